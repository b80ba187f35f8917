/*
 * Mounts the browser's stack navigator in a navigation container and checks what is rendered:
 * which pages stay mounted, which are hidden, what the header says and where back leads. Most
 * tests build a navigator from small labelled pages, move it through the ref that mount returns or
 * by pressing controls, then query the screen. The pages count into the shared mounts record, so a
 * remount shows even where the screen looks unchanged. The record, the fake timers and the header
 * source are set again before every test, since one test swaps the header source for its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import {
  getCommonStackNavigatorScreenOptions,
  screenLandmark,
  withoutLandmark,
} from '../../branding/screenFrame';
import { AppStackHeader } from '../../branding/screenFrame/AppStackHeader';
import { t } from '../../core/i18n';
import { createAppStackNavigator, provideStackHeader } from './index.web';

// The app's header, at hand as it is once the tabs' chunk has arrived.
const headerAtHand = { loaded: () => AppStackHeader, load: () => Promise.resolve(AppStackHeader) };

/**
 * A plain query passes over hidden elements and so tells whether the guest can see a page; with
 * this option it tells whether the page is mounted at all.
 */
const hidden = { includeHiddenElements: true };
const common = getCommonStackNavigatorScreenOptions(null);
const backTo = (title: string) => t('header_back', { title });

let mounts: Record<string, number> = {};

/** A page that counts its mounts and keeps what the guest typed. */
function Page({ label }: { label: string }) {
  // The initializer runs when an instance mounts and not on later renders, so the count rises once
  // per mount. The state value itself is not used.
  useState(() => {
    mounts[label] = (mounts[label] ?? 0) + 1;
  });
  // The text lives only in this component's state, so it survives a trip to another page only if
  // this one is never unmounted.
  const [text, setText] = useState('');
  return (
    <>
      <Text>{label}</Text>
      <TextInput accessibilityLabel={`${label} field`} value={text} onChangeText={setText} />
    </>
  );
}

/**
 * Each call returns a new component type. Call it outside rendering, as the constants below do; a
 * new type on every render would make React remount the page and spoil the counts.
 */
function page(label: string) {
  const Screen = () => <Page label={label} />;
  Screen.displayName = `Page(${label})`;
  return Screen;
}

/** The card of the page with that label: the screen that holds it. */
function cardOf(label: string) {
  let node = screen.getByText(label, hidden).parent;
  // Compares with undefined because the visible card carries aria-hidden false; a test for
  // truthiness would climb past it.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node!;
}

/** Whether the page with that label sits in a main landmark. */
function inLandmark(label: string) {
  // This query skips hidden elements, so it throws for a page that is covered. The climb ends
  // either at the landmark or at null above the root.
  let node = screen.getByText(label).parent;
  while (node && node.props.role !== 'main') node = node.parent;
  return node !== null;
}

function mount(navigator: () => React.ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // JSX takes a lower-case tag for a host element, so the function needs a capitalised name to be
  // rendered as a component.
  const Navigator = navigator;
  render(
    <NavigationContainer ref={ref}>
      <Navigator />
    </NavigationContainer>,
  );
  return ref;
}

/** Presses a control; the back button and the tab press act in the next frame. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // Runs the timers waiting now but not those they schedule in turn, so a repeating timer can't
  // keep this going. Inside act, the resulting state updates are rendered before the next query.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * A pattern matches part of the accessible name, so extra text in a tab's label does no harm, but
 * a second button containing the same name would make the query throw.
 */
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

const FirstPage = page('first');
const SecondPage = page('second');
const BarePage = page('bare');
const GuideHomePage = page('guide home');
const MuseumPage = page('museum');
const HotelPage = page('hotel');
const LandingPage = page('landing');

beforeEach(() => {
  jest.useFakeTimers();
  mounts = {};
  provideStackHeader(headerAtHand);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser stack', () => {
  const Stack = createAppStackNavigator();
  // First is where a mount starts, being listed first with no initial route named. Bare's own
  // layout takes the place of the landmark that screenLayout gives the other two.
  const flat = () => (
    <Stack.Navigator screenOptions={common} screenLayout={screenLandmark}>
      <Stack.Screen name="First" component={FirstPage} options={{ title: 'Lobby' }} />
      <Stack.Screen
        name="Second"
        component={SecondPage}
        options={{ title: 'Spa', cardStyle: { backgroundColor: '#f2f4f7' } }}
      />
      <Stack.Screen
        name="Bare"
        component={BarePage}
        options={{ headerShown: false }}
        layout={withoutLandmark}
      />
    </Stack.Navigator>
  );

  it('keeps the page below mounted and hidden while another is on top, in its own card style, and shows it again as it was', () => {
    const ref = mount(flat);
    fireEvent.changeText(screen.getByLabelText('first field'), 'late checkout');
    act(() => ref.navigate('Second'));

    expect(screen.queryByText('first')).toBeNull();
    // Found only because cardOf includes hidden elements: the page is out of sight but still
    // mounted.
    expect(cardOf('first').props).toMatchObject({ 'aria-hidden': true });
    expect(cardOf('first')).toHaveStyle({ display: 'none' });
    expect(cardOf('second').props['aria-hidden']).toBe(false);
    expect(cardOf('second')).toHaveStyle({ backgroundColor: '#f2f4f7' });
    expect(screen.getByText('second')).toBeTruthy();

    act(() => ref.goBack());
    // Even a query for hidden elements finds nothing, so going back unmounts the page that was on
    // top.
    expect(screen.queryByText('second', hidden)).toBeNull();
    expect(screen.getByLabelText('first field').props.value).toBe('late checkout');
    expect(cardOf('first')).not.toHaveStyle({ display: 'none' });
    // First was left and shown again with a count of 1, so the kept text comes from the same
    // instance and not from a restored one.
    expect(mounts).toEqual({ first: 1, second: 1 });
  });

  it('names the header after the screen and gives a back button, named by the page below, only with a back step', () => {
    const ref = mount(flat);
    expect(screen.getByRole('heading', { name: 'Lobby' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: backTo('Lobby') })).toBeNull();

    act(() => ref.navigate('Second'));
    expect(screen.getByRole('heading', { name: 'Spa' })).toBeTruthy();
    // The label comes from the title of the page below, Lobby, and not from its route name, First.
    press(screen.getByRole('button', { name: backTo('Lobby') }));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByRole('heading', { name: 'Lobby' })).toBeTruthy();
  });

  it("names the back button by a route's own back title where it gives one, as the phone's stack does", () => {
    const Titled = createAppStackNavigator();
    const ref = mount(() => (
      <Titled.Navigator screenOptions={common}>
        <Titled.Screen name="Bare" component={BarePage} options={{ headerShown: false }} />
        <Titled.Screen
          name="Second"
          component={SecondPage}
          options={{ title: 'Signature', headerBackTitle: 'Guest survey' }}
        />
      </Titled.Navigator>
    ));
    act(() => ref.navigate('Second'));
    expect(screen.getByRole('button', { name: backTo('Guest survey') })).toBeTruthy();
    // Bare sets no title, so its route name is the label the button would otherwise fall back to.
    expect(screen.queryByRole('button', { name: backTo('Bare') })).toBeNull();
  });

  it('draws no header where it is switched off and wraps each screen in its layout', () => {
    const ref = mount(flat);
    expect(inLandmark('first')).toBe(true);
    act(() => ref.navigate('Bare'));
    expect(screen.queryByRole('heading', { name: 'Bare' })).toBeNull();
    // Shows that the navigation took place, so the missing heading is not just a page that never
    // opened.
    expect(screen.getByText('bare')).toBeTruthy();
    expect(inLandmark('bare')).toBe(false);
  });

  it('draws a header that is not at hand yet as soon as it has arrived', async () => {
    let arrive: (header: typeof AppStackHeader) => void = () => undefined;
    // Must come before the mount, as it replaces the source set in beforeEach. The promise stays
    // open until the test calls arrive, which load has by then pointed at its resolve function.
    provideStackHeader({
      loaded: () => null,
      load: () => new Promise((resolve) => (arrive = resolve)),
    });
    mount(flat);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Lobby' })).toBeNull();
    // The awaited act lets the promise callbacks run and the header render before the next query;
    // fake timers do not hold promises back.
    await act(async () => arrive(AppStackHeader));
    expect(screen.getByRole('heading', { name: 'Lobby' })).toBeTruthy();
  });

  it('mounts only the routes of a reset, the new first one without a back button', () => {
    const ref = mount(flat);
    act(() => ref.navigate('Second'));
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Second' }] })));
    expect(screen.queryByText('first', hidden)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Spa' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: backTo('Lobby') })).toBeNull();
    // Second counts 2: once for the navigate and once for the reset, whose route has no key and
    // therefore becomes a new instance.
    expect(mounts).toEqual({ first: 1, second: 2 });
  });
});

describe('a stack inside another navigator', () => {
  const Main = createAppStackNavigator();
  const Inner = createAppStackNavigator();
  const Tabs = createBottomTabNavigator();

  // Serves both as a tab and as the Settings screen. Each place gets its own navigation state, so
  // moving in one leaves the other alone.
  const innerStack = () => (
    <Inner.Navigator screenOptions={common}>
      <Inner.Screen name="GuideHome" component={GuideHomePage} options={{ title: 'Guide' }} />
      <Inner.Screen name="Museum" component={MuseumPage} options={{ title: 'Museum' }} />
    </Inner.Navigator>
  );
  const tabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TabHotel" component={HotelPage} />
      <Tabs.Screen name="TabGuide" component={innerStack} />
    </Tabs.Navigator>
  );
  // Home and Settings switch their own header off, so the one drawn above a guide page comes from
  // the inner stack.
  const main = () => (
    <Main.Navigator screenOptions={common}>
      <Main.Screen name="Landing" component={LandingPage} options={{ title: 'Welcome' }} />
      <Main.Screen name="Home" component={tabs} options={{ headerShown: false }} />
      <Main.Screen name="Settings" component={innerStack} options={{ headerShown: false }} />
    </Main.Navigator>
  );

  it('keeps its pages while another tab is shown and returns to its first page on a press of its own tab', () => {
    const ref = mount(main);
    act(() => ref.navigate('Home', { screen: 'TabGuide' }));
    // Only the inner stack knows Museum; the container passes the action to the focused navigator,
    // here the stack in TabGuide.
    act(() => ref.navigate('Museum'));
    expect(screen.getByRole('heading', { name: 'Museum' })).toBeTruthy();
    expect(screen.getByRole('button', { name: backTo('Guide') })).toBeTruthy();

    press(tab('TabHotel'));
    expect(screen.queryByText('museum')).toBeNull();
    // This press only changes the tab, so Museum is still on top. The next press finds the tab
    // already focused, and that one takes the stack back to its first page.
    press(tab('TabGuide'));
    expect(screen.getByText('museum')).toBeTruthy();

    press(tab('TabGuide'));
    expect(screen.getByText('guide home')).toBeTruthy();
    expect(screen.queryByText('museum', hidden)).toBeNull();
    // A count of 1 means the stack went back to the page it had kept instead of building a new
    // one.
    expect(mounts['guide home']).toBe(1);
  });

  it('goes back from its first page to the page below its own screen, named after that page', () => {
    const ref = mount(main);
    act(() => ref.navigate('Settings'));
    // The inner stack stands on its first page and has no step of its own, so the button takes its
    // name and target from the outer stack: Landing, titled Welcome.
    press(screen.getByRole('button', { name: backTo('Welcome') }));
    expect(ref.getCurrentRoute()?.name).toBe('Landing');
    // The container ref has no push method, so the action is dispatched.
    act(() => ref.dispatch(StackActions.push('Settings')));
    expect(screen.getByRole('heading', { name: 'Guide' })).toBeTruthy();
  });
});

describe('the contexts of the browser stack', () => {
  it('are the ones the library header and screens read', () => {
    const library = jest.requireActual('@react-navigation/elements');
    const own = jest.requireActual('./headerContexts.web');
    // React matches a provider to its readers by the identity of the context object. A lookalike
    // context would leave the library's readers with their default value, hence toBe.
    expect(own.HeaderBackContext).toBe(library.HeaderBackContext);
    expect(own.HeaderShownContext).toBe(library.HeaderShownContext);
    expect(own.HeaderHeightContext).toBe(library.HeaderHeightContext);
  });
});
