import type { CommonActions } from '@react-navigation/native';

import { navigateTo, type NavigationDispatcher } from './navigationRef';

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
