import type { ScrollView, View } from 'react-native';

/** Scrolls the scroll view so that the view inside it starts at its top. */
export function scrollIntoView(scroll: ScrollView, target: View): void {
  target.measureLayout(scroll.getInnerViewNode(), (_x, y) => scroll.scrollTo({ y, animated: true }));
}
