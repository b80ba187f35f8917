import { act, fireEvent, screen } from '@testing-library/react-native';

import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../core/constants';
import { Translator } from '../core/i18n';
import { isMessagingFeatureEnabled } from '../requests/messaging/messagingFeature';
import {
  getMessagingTabBadgeCount,
  onTabPressGeneralObject,
  onTabPressInfo,
  onTabPressTravelGuide,
} from '../journey/tabs/tabPress';
import { messagingTabLabel } from './HomeTabs';
import { getVisibleTabs } from '../journey/tabs/tabVisibility';

import { mountTabs } from './__testing__/mountTabs';

jest.mock('../journey/search/SearchScreen', () =>
  require('./__testing__/mountTabs').standInScreen('SearchScreen'),
);
jest.mock('./ObjectHomeScreen', () => require('./__testing__/mountTabs').standInScreen('ObjectHomeScreen'));

/**
 * The order counts: `toEqual` compares arrays position by position, so these cases also fix the
 * order of the tabs.
 */
const ALL = ['TabGeneralObject', 'TabInfo', 'TabTravelGuide', 'TabMessaging'];
const hotel = { id: 1001, name: 'Hotel Alpenrose' };
const guide = { id: 2001, name: 'Allgäu' };

describe('tab visibility', () => {
  // The columns after the name are the presentation type, the white-label flag, the messaging flag
  // and the expected tabs. An accommodation presentation changes nothing compared with null, while
  // a travel-guide presentation leaves one tab.
  it.each([
    ['main app', null, false, true, ALL],
    ['main app, messaging off', null, false, false, ['TabGeneralObject', 'TabInfo', 'TabTravelGuide']],
    ['main app, accommodation presentation', OBJECTTYPE_HOTEL, false, true, ALL],
    ['main app, travel-guide presentation', OBJECTTYPE_DESTINATION, false, true, ['TabTravelGuide']],
    ['white-label', null, true, true, ['TabGeneralObject', 'TabInfo', 'TabMessaging']],
    [
      'white-label, accommodation presentation, messaging off',
      OBJECTTYPE_HOTEL,
      true,
      false,
      ['TabGeneralObject', 'TabInfo'],
    ],
    // No tab qualifies: the presented guide keeps its tab.
    ['white-label, travel-guide presentation', OBJECTTYPE_DESTINATION, true, true, ['TabTravelGuide']],
  ])('%s', (_case, presentationType, isWhiteLabelApp, isMessagingEnabled, expected) => {
    expect(getVisibleTabs({ presentationType, isWhiteLabelApp, isMessagingEnabled })).toEqual(expected);
  });

  // The cases fix an order of precedence. A hidden-menu value wins over the configuration, and the
  // text 'false' counts as off. Without it, a loaded configuration must list FEEDBACK_MESSAGE, so
  // even `{}` means off. With neither loaded, messaging is on.
  it.each([
    ['hidden menu switches it on', null, { settings: { messagingTab: true } }, true],
    [
      'hidden menu switches it off, whatever the configuration',
      { settings: { highlightsBlocks: ['FEEDBACK_MESSAGE'] } },
      { settings: { messagingTab: false } },
      false,
    ],
    ['hidden menu holds "false" as text', null, { settings: { messagingTab: 'false' } }, false],
    ['nothing loaded yet', null, null, true],
    [
      'configuration with the feedback-message block',
      { settings: { highlightsBlocks: ['NEWS', 'FEEDBACK_MESSAGE'] } },
      null,
      true,
    ],
    ['configuration without it', { settings: { highlightsBlocks: ['NEWS'] } }, null, false],
    ['configuration without settings', {}, null, false],
  ])('messaging: %s', (_case, appConfig, hiddenMenuData, enabled) => {
    // The cast lets the row with the text 'false' past the parameter's type.
    expect(isMessagingFeatureEnabled({ appConfig, hiddenMenuData: hiddenMenuData as never })).toBe(enabled);
  });
});

describe('messaging badge', () => {
  // The manual badge outranks the count: with it, 7 unread and 0 unread both give 1. Without it
  // the count itself is shown, and 0 becomes undefined instead of a badge reading 0.
  it.each([
    [true, 7, 1],
    [false, 7, 7],
    [false, 0, undefined],
    [true, 0, 1],
  ])('manual badge %p and %p unread: %p', (manual, unread, badge) => {
    expect(getMessagingTabBadgeCount(manual, unread)).toBe(badge);
  });
});

describe('messaging tab name', () => {
  it.each([
    ['en', false, 0, 'Messages'],
    ['en', false, 3, 'Messages, 3 unread'],
    ['de', false, 1, 'Nachrichten, 1 ungelesen'],
    ['fr', false, 2, 'Messages, non lus\u00a0: 2'],
    ['it', false, 1, 'Messaggi, da leggere: 1'],
    ['nl', false, 4, 'Berichten, 4 ongelezen'],
    // The one-time badge marks the tab as new, whatever is unread.
    ['en', true, 0, 'Messages, new: 1'],
    ['en', true, 5, 'Messages, new: 1'],
    ['de', true, 0, 'Nachrichten, neu: 1'],
    ['fr', true, 0, 'Messages, nouveau\u00a0: 1'],
    ['it', true, 0, 'Messaggi, nuovo: 1'],
    ['nl', true, 0, 'Berichten, nieuw: 1'],
  ])('in %s with the one-time badge %p and %p unread says %p', (locale, manual, unread, name) => {
    // The locale is global to the translator, so it has to be set before the label is built.
    Translator.locale = locale;
    expect(messagingTabLabel(manual, unread)).toBe(name);
  });
  // Puts English back for the groups below, which expect titles and labels such as
  // 'Accommodation'.
  afterAll(() => {
    Translator.locale = 'en';
  });
});

describe('tab presses', () => {
  const press = () => ({ preventDefault: jest.fn() });
  const navigation = () => ({ dispatch: jest.fn() });
  // Flattens the first dispatched action into one object, the tab's name beside its params, so the
  // expected values can be written flat. It throws when nothing was dispatched, which fails the
  // test as well.
  const target = (nav: { dispatch: jest.Mock }) => {
    const [[action]] = nav.dispatch.mock.calls;
    return { name: action.payload.name, ...action.payload.params };
  };

  // With an object the press leads to its home, without one to the search for that object type. An
  // empty or null name is replaced by the tab's own title. The accommodation handler still opens
  // the home when its loading argument is true, as long as an object is there.
  it.each([
    [
      'accommodation tab with an accommodation',
      (e: never, nav: never) => onTabPressGeneralObject(e, hotel, false, nav),
      {
        name: 'TabGeneralObject',
        screen: 'GeneralObjectHome',
        params: { title: 'Hotel Alpenrose', objectId: 1001, objectType: 2, isResetTimer: false },
      },
    ],
    [
      'accommodation tab with an unnamed accommodation, while loading',
      (e: never, nav: never) => onTabPressGeneralObject(e, { id: 1001, name: '' }, true, nav),
      {
        name: 'TabGeneralObject',
        screen: 'GeneralObjectHome',
        params: { title: 'Accommodation', objectId: 1001, objectType: 2, isResetTimer: false },
      },
    ],
    [
      'accommodation tab without an accommodation',
      (e: never, nav: never) => onTabPressGeneralObject(e, null, false, nav),
      {
        name: 'TabGeneralObject',
        screen: 'SearchGeneralObject',
        params: { title: 'Choose accommodation', objectType: 2 },
      },
    ],
    [
      'information tab with an accommodation',
      (e: never, nav: never) => onTabPressInfo(e, hotel, false, nav),
      { name: 'TabInfo', screen: 'InfoHome', params: { objectId: 1001, isPushMessage: false } },
    ],
    [
      'information tab without an accommodation',
      (e: never, nav: never) => onTabPressInfo(e, null, false, nav),
      {
        name: 'TabInfo',
        screen: 'SearchGeneralObject',
        params: { title: 'Choose accommodation', objectType: 2 },
      },
    ],
    [
      'travel-guide tab with an unnamed guide, while loading',
      (e: never, nav: never) => onTabPressTravelGuide(e, false, nav, { id: 2001, name: null }),
      {
        name: 'TabTravelGuide',
        screen: 'TravelGuideHome',
        params: { title: 'Travel Guide', objectId: 2001, objectType: 3, isResetTimer: false },
      },
    ],
    [
      'travel-guide tab without a guide',
      (e: never, nav: never) => onTabPressTravelGuide(e, false, nav, null),
      {
        name: 'TabTravelGuide',
        screen: 'SearchTravelGuide',
        params: { title: 'Choose travel guide', objectType: 3 },
      },
    ],
  ])('%s', (_case, handle, expected) => {
    const event = press();
    const nav = navigation();
    handle(event as never, nav as never);
    // The handler navigates by itself, so the navigator's own reaction to the press has to be
    // cancelled.
    expect(event.preventDefault).toHaveBeenCalled();
    // Returning to a route of that name closes whatever was opened above it.
    expect(target(nav)).toEqual({ ...expected, pop: true });
  });

  // The loading argument matters only when there is no object: the same `true` that let the
  // unnamed accommodation open above stops the press here. In a white-label build the travel-guide
  // press is ignored even with a guide at hand.
  it.each([
    [
      'accommodation tab while loading without an accommodation',
      (e: never, nav: never) => onTabPressGeneralObject(e, null, true, nav),
    ],
    [
      'information tab while loading without an accommodation',
      (e: never, nav: never) => onTabPressInfo(e, null, true, nav),
    ],
    [
      'travel-guide tab of a white-label build',
      (e: never, nav: never) => onTabPressTravelGuide(e, true, nav, guide),
    ],
  ])('%s does nothing, not even switch the tab', (_case, handle) => {
    const event = press();
    const nav = navigation();
    handle(event as never, nav as never);
    expect(event.preventDefault).toHaveBeenCalled();
    // Both checks are needed: without the cancelled default the navigator would still switch the
    // tab, although the handler dispatched nothing.
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('the tab navigator of the main app', () => {
  it('shows four tabs; presses without objects open the searches', async () => {
    mountTabs();
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // screen is queried.
    await act(async () => undefined);
    for (const label of ['Accommodation', 'Highlights', 'Travel Guide', 'Messages']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Travel Guide'));
    await act(async () => undefined);
    expect(screen.getByText('Choose travel guide')).toBeTruthy();
    // The tab labelled 'Highlights' is the information tab; without an accommodation it opens the
    // accommodation search.
    fireEvent.press(screen.getByLabelText('Highlights'));
    await act(async () => undefined);
    expect(screen.getByText('Choose accommodation')).toBeTruthy();
  });

  it('shows only the travel-guide tab in a travel-guide presentation', async () => {
    const store = mountTabs();
    // The presentation type is changed in the store after mounting, so this also shows that the
    // tab bar follows the state while it is on screen.
    await act(async () => {
      store.dispatch({ type: 'PRESENTATION_TYPE', presentationType: OBJECTTYPE_DESTINATION });
    });
    expect(screen.getByLabelText('Travel Guide')).toBeTruthy();
    for (const label of ['Accommodation', 'Highlights', 'Messages']) {
      // `queryByLabelText` returns null for a missing tab, where `getByLabelText` would throw.
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });
});
