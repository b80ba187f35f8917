import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { measureRenders } from 'reassure';

import { createAppStore, type AppStore } from '../core/store';
import { Provider } from '../core/store/binding';
import { lodgingStartActions } from './__testing__/startActions';
import { HomeTabs } from './HomeTabs';

// The tabs as a link opens them: on the accommodation's home.
const AT_HOME = {
  routes: [
    {
      name: 'TabGeneralObject',
      state: {
        routes: [
          { name: 'GeneralObjectHome', params: { objectType: 2, objectId: 1001, title: 'Hotel Alpenrose' } },
        ],
      },
    },
  ],
};

jest.mock('./ObjectHomeScreen', () => require('./__testing__/mountTabs').standInScreen('ObjectHomeScreen'));

// Each measured run mounts the tabs with a store of their own.
let store: AppStore;
function StartingTabs() {
  const [own] = useState(createAppStore);
  useEffect(() => {
    store = own;
  }, [own]);
  return (
    <Provider store={own}>
      <NavigationContainer initialState={AT_HOME as never}>
        <HomeTabs />
      </NavigationContainer>
    </Provider>
  );
}

describe('bottom tabs render cost', () => {
  it('draw the bar again only for what it shows during the start', async () => {
    const scenario = async () => {
      for (const action of lodgingStartActions()) await act(async () => void store.dispatch(action));
    };
    const result = await measureRenders(<StartingTabs />, { runs: 10, warmupRuns: 1, scenario });
    // Mount, the configuration's header colours and the messaging badge, each with the navigators' own
    // follow-up (which now and then comes one pass later).
    expect(result.meanCount).toBeLessThanOrEqual(7);
  });
});
