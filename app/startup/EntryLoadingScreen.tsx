import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { isWhitelabelApp } from '../branding/build';
import { nextTask, whenIdle } from '../platform/idle';
import { fetchMessagesUnreadCount } from '../requests/messaging/thunks';
import { EntryLoadingView } from './EntryLoading';
import type { MainStackParamList } from '../core/routes/types';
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
    // The flow starts after the effects of the first drawing, in a task of its own: in the browser the
    // screen it opens is drawn in one go, and the two together would hold the page for long. The
    // unread count is for the messaging tab, not for the screen the flow opened: it is asked for once
    // that screen is drawn.
    nextTask()
      .then(() => runEntryFlow(context))
      .then(whenIdle)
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
