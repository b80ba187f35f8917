import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { isWhitelabelApp } from '../branding/build';
import { fetchMessagesUnreadCount } from '../requests/messaging/actions';
import { EntryLoadingView } from './EntryLoading';
import type { MainStackParamList } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/binding';
import { selectAppConfig } from '../core/store/selectors';
import { recoverFromFailedFlow, routeByAppConfig, runEntryFlow } from './entryFlow';

const whiteLabel = isWhitelabelApp();

/** The first screen of every run: restores what the last run stored and decides where the app opens. */
export function EntryLoadingScreen({ navigation }: StackScreenProps<MainStackParamList, 'EntryLoading'>) {
  const dispatch = useAppDispatch();
  const appConfig = useAppSelector(selectAppConfig);

  useEffect(() => {
    const context = { navigation, dispatch };
    runEntryFlow(context)
      .then(() => dispatch(fetchMessagesUnreadCount()))
      .catch((error: unknown) => recoverFromFailedFlow(context, error));
    // The flow runs once per mount of the entry screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!whiteLabel || appConfig === null) return;
    routeByAppConfig({ navigation, dispatch }, appConfig).catch(() => undefined);
  }, [appConfig, navigation, dispatch]);

  return <EntryLoadingView />;
}

export default EntryLoadingScreen;
