import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { measureRenders } from 'reassure';

import { createAppStore, type AppStore } from '../core/store';
import { Provider } from '../core/store/binding';
import { lodgingStartActions, pageAboveHomeActions } from './__testing__/startActions';

// The home's own loads are left out: the scenario hands the store what their answers dispatch.
function mockRecord(type: string) {
  return () => ({ type: `test/${type}` });
}
jest.mock('../journey/actions/objectLoading', () => ({
  fetchAndSelectObject: mockRecord('fetchAndSelectObject'),
  checkInObject: mockRecord('checkInObject'),
  fetchAppConfig: mockRecord('fetchAppConfig'),
  registerForPush: mockRecord('registerForPush'),
}));
jest.mock('../requests/messaging/actions', () => ({
  fetchMessagesUnreadCount: mockRecord('fetchMessagesUnreadCount'),
  tryShowManualBadge: mockRecord('tryShowManualBadge'),
}));

/* eslint-disable import/first -- after the mocks they rely on */
import { ObjectHomeScreen } from './ObjectHomeScreen';
/* eslint-enable import/first */

const navigation = { dispatch: jest.fn(), setParams: jest.fn(), navigate: jest.fn() };
const route = {
  key: 'GeneralObjectHome-1',
  name: 'GeneralObjectHome',
  params: { objectType: 2, objectId: 1001, title: 'Hotel Alpenrose' },
};

// Each measured run mounts a home with a store of its own.
let store: AppStore;
function StartingHome() {
  const [own] = useState(createAppStore);
  useEffect(() => {
    store = own;
  }, [own]);
  return (
    <Provider store={own}>
      <ObjectHomeScreen navigation={navigation as never} route={route as never} />
    </Provider>
  );
}

const dispatchAll = async (actions: readonly object[]) => {
  for (const action of actions) await act(async () => void store.dispatch(action as never));
};
// The block list draws its further rows in timed batches; those renders count too.
const rowBatches = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

describe('lodging home render cost', () => {
  it('draws the start once per change it shows, and nothing while a page above it loads', async () => {
    const scenario = async () => {
      await dispatchAll(lodgingStartActions());
      await rowBatches();
      await dispatchAll(pageAboveHomeActions());
    };
    const result = await measureRenders(<StartingHome />, { runs: 10, warmupRuns: 1, scenario });
    // Mount and its permission check, the spinner, the selected object, the loaded object, the
    // blocks and the list's later rows.
    expect(result.meanCount).toBeLessThanOrEqual(7);
  });
});
