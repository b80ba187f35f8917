import type { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ContentRouteParamList } from './tabRoutes';
import { tabStackParams } from './homeRoutes';
import { navigateTo, type NavigationDispatcher } from './navigationRef';
import { mainTarget, replaceMain, resetToMain, type ReplaceDispatcher, type ResetDispatcher } from './resets';

function recorder() {
  const sent: ReturnType<typeof CommonActions.navigate>[] = [];
  const navigation: NavigationDispatcher = { dispatch: (action) => void sent.push(action) };
  return { navigation, sent };
}

describe('navigateTo', () => {
  it.each<[string, (navigation: NavigationDispatcher) => void, object]>([
    ['without params', (n) => navigateTo(n, 'QRCodeScanner'), { name: 'QRCodeScanner', params: undefined }],
    [
      'with params',
      (n) => navigateTo(n, 'Search', { objectType: 2, title: 'Choose accommodation' }),
      { name: 'Search', params: { objectType: 2, title: 'Choose accommodation' } },
    ],
    [
      'with a key, kept in the params',
      (n) => navigateTo(n, 'SubNode', { objectId: 1001, nodeId: 12 }, '12'),
      { name: 'SubNode', params: { objectId: 1001, nodeId: 12, routeKey: '12' } },
    ],
  ])('returns to a route of that name %s', (_case, open, target) => {
    const { navigation, sent } = recorder();
    open(navigation);
    expect(sent).toEqual([{ type: 'NAVIGATE', payload: { ...target, pop: true } }]);
  });
});

// Checked by the type check only: every line below must fail to compile.
export function rejectedByTheTypeCheck(navigation: NavigationDispatcher) {
  // @ts-expect-error an unknown route
  navigateTo(navigation, 'NoSuchRoute');
  // @ts-expect-error a misspelt param
  navigateTo(navigation, 'Search', { objectTyp: 2, title: 'Choose accommodation' });
  // @ts-expect-error a param of the wrong type
  navigateTo(navigation, 'TourDetails', { objectId: 1001, tourId: '7' });
  // @ts-expect-error the params of a route that needs them left out
  navigateTo(navigation, 'GeneralObjectHome');
  // @ts-expect-error a param of a content route that is missing
  navigateTo(navigation, 'SubNode', { objectId: 1001 }, '12');
}

// Nested targets, checked by the type check only: each rejected line differs from an accepted one
// above it by the one fault its comment names.
export function nestedTargetsOfTheTypeCheck(
  navigation: NavigationDispatcher & ResetDispatcher & ReplaceDispatcher,
  contentPage: StackNavigationProp<ContentRouteParamList, 'SubNode'>,
) {
  resetToMain(navigation, ['Landing']);
  // @ts-expect-error a misspelt route of the main stack
  resetToMain(navigation, ['Landng']);
  resetToMain(navigation, ['Search'], { objectType: 2, title: 'Choose accommodation' });
  // @ts-expect-error the params of a route that needs them left out
  resetToMain(navigation, ['Search']);
  replaceMain(navigation, ['Home', 'TabInfo', 'InfoHome'], { objectId: 1001, isPushMessage: false });
  // @ts-expect-error a screen of another tab's stack
  replaceMain(navigation, ['Home', 'TabInfo', 'TravelGuideHome'], { objectId: 1001, isPushMessage: false });

  navigateTo(
    navigation,
    'Main',
    mainTarget(['Home', 'TabTravelGuide', 'SearchServiceProvider'], { objectType: 4 }),
  );
  // @ts-expect-error a misspelt screen of a tab's stack
  mainTarget(['Home', 'TabTravelGuide', 'SearchServiceProvder'], { objectType: 4 });
  // @ts-expect-error a misspelt tab
  mainTarget(['Home', 'TabTravelGiude', 'SearchServiceProvider'], { objectType: 4 });
  // @ts-expect-error a misspelt param of the innermost route
  mainTarget(['Home', 'TabTravelGuide', 'SearchServiceProvider'], { objectTyp: 4 });
  // @ts-expect-error a route below one that shows no navigator
  mainTarget(['Landing', 'Search']);
  mainTarget(['Settings', 'HiddenMenu'], { mode: 1 });
  // @ts-expect-error a route the settings stack does not hold
  mainTarget(['Settings', 'InfoHome'], { objectId: 1001, isPushMessage: false });

  tabStackParams('TabMessaging', [{ name: 'ThreadsList' }, { name: 'ThreadDetails', params: { id: '7' } }]);
  // @ts-expect-error a screen of another tab's stack
  tabStackParams('TabMessaging', [{ name: 'ThreadsList' }, { name: 'NewsList', params: { objectId: 1001 } }]);
  // @ts-expect-error a misspelt screen
  tabStackParams('TabMessaging', [{ name: 'ThreadList' }]);
  // @ts-expect-error a misspelt tab
  tabStackParams('TabMesaging', [{ name: 'ThreadsList' }]);

  // A literal nested target is checked all the way down.
  navigateTo(navigation, 'Main', {
    screen: 'Home',
    params: { screen: 'TabMessaging', params: { screen: 'ThreadsList' } },
  });
  // @ts-expect-error a misspelt screen two levels down
  navigateTo(navigation, 'Main', {
    screen: 'Home',
    params: { screen: 'TabMessaging', params: { screen: 'ThreadLst' } },
  });

  contentPage.replace('WebNode', { link: 'https://example.test/a.pdf' });
  // @ts-expect-error a misspelt route to replace the page by
  contentPage.replace('WebNod', { link: 'https://example.test/a.pdf' });
}
