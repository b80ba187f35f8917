import { Text } from 'react-native';

/** What each stubbed view was drawn with, in drawing order. */
export const drawnViews: { view: string; props: Record<string, unknown> }[] = [];

/** A module whose one view records its props and draws its own name. */
export function stubModule(view: string) {
  function Stub(props: Record<string, unknown>) {
    drawnViews.push({ view, props });
    return <Text testID={`view-${view}`}>{view}</Text>;
  }
  return { __esModule: true, [view]: Stub, default: Stub };
}
