/*
 * Mounts three tabs, the last holding a stack, and checks the bar, which screens are mounted or
 * hidden, and what a press does. `mountTabs` builds the tree and returns a container ref, so a
 * test can navigate through the bar or past it. Other helpers start from a page's label or the tab
 * list and climb the rendered tree to the views whose props matter. The mount counts, fake timers
 * and stack header are shared by the tests and set up again before each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Text, TextInput } from 'react-native';

import { getCommonStackNavigatorScreenOptions } from '../../branding/screenFrame';
import { AppStackHeader } from '../../branding/screenFrame/AppStackHeader';
import { createAppStackNavigator, provideStackHeader } from '../stackNavigator/index.web';
import { createAppTabNavigator } from './index.web';

/**
 * Queries given this also find what is hidden from assistive technology. Without it, a tab mounted
 * behind the shown one looks the same as one never mounted.
 */
const hidden = { includeHiddenElements: true };
const common = getCommonStackNavigatorScreenOptions(null);

let mounts: Record<string, number> = {};

/** A page that counts its mounts and keeps what the guest typed. */
function page(label: string) {
  const Page = () => {
    // A state initialiser runs once per mounted instance and not on later renders, so a count of 2
    // would mean that the page was thrown away and built again.
    useState(() => {
      mounts[label] = (mounts[label] ?? 0) + 1;
    });
    const [text, setText] = useState('');
    return (
      <>
        <Text>{label}</Text>
        <TextInput accessibilityLabel={`${label} field`} value={text} onChangeText={setText} />
      </>
    );
  };
  Page.displayName = `Page(${label})`;
  return Page;
}

const HotelPage = page('hotel');
const HighlightsPage = page('highlights');
const GuideHomePage = page('guide home');
const MuseumPage = page('museum');

/** The views around the page with that label, innermost first. */
function around(label: string) {
  // The climb goes from the label's parent to the root, so a prop set on an outer view counts for
  // the page too.
  const views = [];
  for (let node = screen.getByText(label, hidden).parent; node; node = node.parent) views.push(node);
  return views;
}

/** Whether the page with that label is hidden from assistive technology, and whether a pointer reaches it. */
const hiddenPage = (label: string) => around(label).some((node) => node.props['aria-hidden'] === true);
/**
 * One ancestor with "none" blocks everything inside it. The shown tab's "box-none" still lets the
 * pointer through to its children.
 */
const reachablePage = (label: string) => around(label).every((node) => node.props.pointerEvents !== 'none');

/**
 * The name is the tab's accessibility label, not its route: "Travel Guide" finds `TabGuide`.
 */
const tab = (name: string) => screen.getByRole('tab', { name, ...hidden });

/** The list of tabs: a view that is no control itself, found by its role. */
const tabList = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist')[0]!;

/** The bar around the list of tabs: the view the list is drawn in. */
function tabBar() {
  let node = tabList().parent;
  // The tree holds components as well as host views. Component nodes are passed over until a host
  // view, whose type is a string, is reached: the one carrying the bar's style.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/** Presses a tab; a stack returns to its first page in the next frame. */
function press(name: string) {
  fireEvent.press(tab(name));
  // Runs just the timers already waiting, not those they start in turn. It needs the fake timers
  // from `beforeEach`, and `act` lets the resulting state changes render.
  act(() => jest.runOnlyPendingTimers());
}

type Props = ComponentProps<ReturnType<typeof createAppTabNavigator>['Navigator']>;

/**
 * The remaining props are spread after the default `screenOptions`, so a test that gives its own
 * replaces the whole object, tints and icon included, rather than merging with it.
 */
function mountTabs({
  guideOptions = {},
  onGuidePress,
  ...props
}: {
  guideOptions?: object;
  onGuidePress?: (event: { preventDefault(): void }) => void;
} & Partial<Props> = {}) {
  const Tabs = createAppTabNavigator();
  const Stack = createAppStackNavigator();
  // Made once per `mountTabs` call, so re-renders meet the same component type and keep the stack
  // mounted.
  const guideStack = () => (
    <Stack.Navigator screenOptions={common}>
      <Stack.Screen name="GuideHome" component={GuideHomePage} options={{ title: 'Guide' }} />
      <Stack.Screen name="Museum" component={MuseumPage} options={{ title: 'Museum' }} />
    </Stack.Navigator>
  );
  // Writes the focus as text and the tint as a style, so that a test can read back both arguments
  // the bar passed.
  const icon = ({ color, focused }: { color: string; focused: boolean }) => (
    <Text testID="icon" style={{ color }}>
      {focused ? 'shown' : 'not shown'}
    </Text>
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: '#c80000',
          tabBarInactiveTintColor: '#707070',
          tabBarIcon: icon,
        }}
        {...props}
      >
        <Tabs.Screen
          name="TabHotel"
          component={HotelPage}
          options={{ tabBarAccessibilityLabel: 'Accommodation', tabBarButtonTestID: 'tab-hotel' }}
        />
        <Tabs.Screen
          name="TabHighlights"
          component={HighlightsPage}
          options={{ tabBarAccessibilityLabel: 'Highlights, 3 unread', tabBarBadge: 3 }}
        />
        <Tabs.Screen
          name="TabGuide"
          component={guideStack}
          options={{ tabBarAccessibilityLabel: 'Travel Guide', ...guideOptions }}
          listeners={onGuidePress ? { tabPress: onGuidePress } : undefined}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts = {};
  // `loaded` answers at once, so a stack header can be had without waiting for the promise from
  // `load`.
  provideStackHeader({ loaded: () => AppStackHeader, load: () => Promise.resolve(AppStackHeader) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser tab bar', () => {
  it('is a tab list of named tabs, the shown one selected and drawn in the active tint', () => {
    mountTabs();
    expect(
      within(tabList())
        .getAllByRole('tab')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Accommodation', 'Highlights, 3 unread', 'Travel Guide']);
    // The test id and the tab role must sit on the same element, not on a wrapper and its child.
    expect(screen.getByTestId('tab-hotel')).toBe(tab('Accommodation'));
    expect(tab('Accommodation')).toBeSelected();
    expect(tab('Travel Guide')).not.toBeSelected();
    expect(within(tab('Accommodation')).getByText('shown')).toHaveStyle({ color: '#c80000' });
    expect(within(tab('Travel Guide')).getByText('not shown')).toHaveStyle({ color: '#707070' });

    press('Travel Guide');
    expect(tab('Travel Guide')).toBeSelected();
    expect(tab('Accommodation')).not.toBeSelected();
  });

  it('shows a badge inside its tab, and none where a tab has none', () => {
    mountTabs();
    // The "3" in the accessibility label is not text content, so this match can come just from the
    // drawn badge.
    expect(within(tab('Highlights, 3 unread')).getByText('3')).toBeTruthy();
    expect(within(tab('Accommodation')).queryByText(/\d/)).toBeNull();
  });

  // The height is 49 plus the bottom inset, so 49 + 34 = 83, while a numeric height in the bar's
  // style replaces the sum: 60.
  it.each([
    ['without an inset', {}, 49, 0],
    ['above the bottom inset of the safe area', { safeAreaInsets: { bottom: 34 } }, 83, 34],
    ['at the height its style gives', { screenOptions: { tabBarStyle: { height: 60 } } }, 60, 0],
  ])('stands %s', (_case, props, height, paddingBottom) => {
    mountTabs(props as Partial<Props>);
    expect(tabBar()).toHaveStyle({ height, paddingBottom });
  });

  it('takes the style the app gives the bar over its own', () => {
    mountTabs({
      safeAreaInsets: { left: 10, bottom: 34 },
      screenOptions: { tabBarStyle: { paddingHorizontal: 20 } },
    });
    // The app's 20 wins over the side padding worked out from the insets, while the bottom
    // padding, which its style leaves alone, stays at 34.
    expect(tabBar()).toHaveStyle({ paddingHorizontal: 20, paddingBottom: 34 });
  });
});

describe('the browser tab screens', () => {
  it('mounts a tab only once it is first shown, and keeps it mounted, hidden, while another is shown', () => {
    mountTabs();
    expect(screen.getByText('hotel')).toBeTruthy();
    expect(screen.queryByText('guide home', hidden)).toBeNull();

    // The text lives in the page's own state, so finding it again later shows that the page was
    // not unmounted in between.
    fireEvent.changeText(screen.getByLabelText('hotel field'), 'late checkout');
    press('Travel Guide');
    expect(screen.getByText('guide home')).toBeTruthy();
    expect(screen.queryByText('hotel')).toBeNull();
    expect(hiddenPage('hotel')).toBe(true);
    expect(reachablePage('hotel')).toBe(false);
    expect([hiddenPage('guide home'), reachablePage('guide home')]).toEqual([false, true]);
    expect(screen.queryByText('highlights', hidden)).toBeNull();

    press('Accommodation');
    expect([hiddenPage('hotel'), reachablePage('hotel')]).toEqual([false, true]);
    expect(hiddenPage('guide home')).toBe(true);
    expect(screen.getByLabelText('hotel field').props.value).toBe('late checkout');
    // An exact match: coming back to the hotel tab added no mount, and the highlights page, never
    // shown, has no entry.
    expect(mounts).toEqual({ hotel: 1, 'guide home': 1 });
  });

  it('mounts a tab that is not lazy with the others', () => {
    mountTabs({ guideOptions: { lazy: false } });
    expect(screen.queryByText('guide home', hidden)).toBeTruthy();
    expect(hiddenPage('guide home')).toBe(true);
  });

  it('shows the tab a navigation opens, with the route and params it names', () => {
    const ref = mountTabs();
    // Goes past the bar, so no `tabPress` is emitted; the router alone must switch the tab and
    // pass the nested screen on.
    act(() => ref.navigate('TabGuide', { screen: 'Museum' }));
    expect(screen.getByText('museum')).toBeTruthy();
    expect(tab('Travel Guide')).toBeSelected();
  });
});

describe('a press of a tab', () => {
  it('returns the stack of the shown tab to its first page, and leaves it as it is from another tab', () => {
    const ref = mountTabs();
    press('Travel Guide');
    act(() => ref.navigate('Museum'));
    expect(screen.getByRole('heading', { name: 'Museum' })).toBeTruthy();

    // Coming from another tab, the press carries `popToTop: false`, so Museum stays open. The next
    // press finds the tab already focused, carries true, and the stack goes back.
    press('Accommodation');
    press('Travel Guide');
    expect(screen.getByText('museum')).toBeTruthy();

    press('Travel Guide');
    expect(screen.getByText('guide home')).toBeTruthy();
    expect(screen.queryByText('museum', hidden)).toBeNull();
    // The first page stayed mounted beneath Museum, so going back reveals it instead of building
    // it again.
    expect(mounts['guide home']).toBe(1);
  });

  it('keeps the stack where a tab asks not to return to its first page', () => {
    // The option turns the event's `popToTop` off even when the tab is focused, which the second
    // press checks.
    const ref = mountTabs({ guideOptions: { tabBarRepeatedPressBehavior: { popToTop: false } } });
    press('Travel Guide');
    act(() => ref.navigate('Museum'));
    press('Travel Guide');
    expect(screen.getByText('museum')).toBeTruthy();
  });

  it('is told to its listener, which can keep the tab from switching and open a page itself', () => {
    const events: { data: unknown; target?: string }[] = [];
    let ref: ReturnType<typeof mountTabs> | null = null;
    ref = mountTabs({
      onGuidePress: (event) => {
        events.push(event as never);
        // Stops the bar's own navigation, leaving the listener's `navigate` on the next line as
        // the one that switches the tab.
        event.preventDefault();
        ref!.navigate('TabGuide', { screen: 'Museum' });
      },
    });
    press('Travel Guide');
    expect(events).toHaveLength(1);
    // Both flags are false because the tab was not focused when pressed. The route key is the name
    // with a generated ending, so just its start is matched.
    expect(events[0]).toMatchObject({
      data: { behavior: { popToTop: false, scrollToTop: false } },
      target: expect.stringMatching(/^TabGuide-/),
    });
    expect(screen.getByText('museum')).toBeTruthy();

    // Prevented, a press of the shown tab does not return its stack to the first page either.
    press('Travel Guide');
    expect(events[1]).toMatchObject({ data: { behavior: { popToTop: true, scrollToTop: true } } });
    expect(screen.getByText('museum')).toBeTruthy();
  });

  it('that is prevented leaves the shown tab in place', () => {
    mountTabs({ onGuidePress: (event) => event.preventDefault() });
    press('Travel Guide');
    expect(tab('Accommodation')).toBeSelected();
    // Hidden elements are searched too, which shows that the guide was not mounted behind the
    // hotel tab.
    expect(screen.queryByText('guide home', hidden)).toBeNull();
  });
});
