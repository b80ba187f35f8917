/*
 * Lists the guest's threads and leads into one of them or into a new request. Each time the screen
 * gains focus it drops the held thread and fetches the list and the unread counts again; both come
 * back through the store. The counts are held apart from the threads and joined to them by thread
 * id while rows are drawn. A route parameter lets other screens ask for a scroll to the top.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';
import { navigateTo } from '../../core/routes/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import type { ThreadSummary } from '../../core/records/messaging';
import { fetchMessagesUnreadCount, fetchThreads, resetThreadDetails, tryHideManualBadge } from './thunks';
import type { MessagingStackParamList } from './routes';
import { CreateThreadButton, EmptyThreadsHint, ThreadItemSeparator, ThreadListItem } from './ThreadListItem';

/**
 * Includes the message id, as in "501-5023", so a row whose latest message changes gets a new key
 * and is mounted afresh.
 */
const rowKey = (thread: ThreadSummary) => `${thread.threadId}-${thread.messageId}`;

/** The guest's request threads with the host, in the server's order, and the button for a new one. */
export function ThreadsListScreen({
  navigation,
  route,
}: StackScreenProps<MessagingStackParamList, 'ThreadsList'>) {
  const dispatch = useAppDispatch();
  const hasAccommodation = useAppSelector((state) => state.generalObject !== null);
  const threads = useAppSelector((state) => state.messaging.threads);
  const unreadThreads = useAppSelector((state) => state.messaging.unreadCount.threads);
  // Null while the error or the empty hint is drawn in place of the list, hence the optional call
  // when scrolling.
  const list = useRef<FlatList<ThreadSummary>>(null);

  // Runs on every focus, so coming back from a thread refreshes the rows, which an effect on mount
  // would not do. The callback must be memoised, or each redraw would run it again.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetThreadDetails());
      void dispatch(fetchThreads());
      void dispatch(fetchMessagesUnreadCount());
    }, [dispatch]),
  );

  useEffect(() => {
    void dispatch(tryHideManualBadge());
  }, [dispatch]);

  const scrollToTop = route.params?.scrollToTop === true;
  // The parameter is set back to false after use, so that a later request with true is a change
  // again and reruns this effect. The reset itself also reruns it and ends at the first check.
  useEffect(() => {
    if (!scrollToTop) return;
    if (threads.threadsData.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    navigation.setParams({ scrollToTop: false });
    // Only the parameter's turn to true asks for the scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollToTop]);

  const openThread = useCallback(
    (thread: ThreadSummary) =>
      navigateTo(navigation, 'ThreadDetails', { id: thread.threadId, title: thread.threadTitleUser }),
    [navigation],
  );

  let content;
  // The error comes first on purpose of order: a failed refresh leaves the earlier threads in the
  // store, and testing their length first would hide the message.
  if (threads.error !== null) {
    content = (
      <View style={styles.centred}>
        <Text style={styles.error} accessibilityRole="alert">
          {threads.error.errorMessage ?? ''}
        </Text>
      </View>
    );
  } else if (threads.threadsData.length === 0) {
    content = <EmptyThreadsHint text={t('messaging_empty_threads_hint')} />;
  } else {
    // The unread counts are not part of the data array, so extraData is what tells the list that
    // its rows depend on them. A thread without an entry counts as 0 and shows no badge.
    content = (
      <FlatList
        ref={list}
        data={threads.threadsData}
        keyExtractor={rowKey}
        initialNumToRender={30}
        extraData={unreadThreads}
        ItemSeparatorComponent={ThreadItemSeparator}
        renderItem={({ item }) => (
          <ThreadListItem
            itemId={rowKey(item)}
            title={item.threadTitleUser}
            text={item.body}
            timestamp={item.receivedAt}
            unreadCount={unreadThreads[String(item.threadId)] ?? 0}
            onPress={() => openThread(item)}
          />
        )}
      />
    );
  }

  // The button stays below whichever content was chosen. The time of the press becomes the compose
  // screen's visit key, so each press starts a visit without the previously sent request.
  return (
    <View style={styles.screen} testID="threads-list-screen">
      <View style={styles.main}>{content}</View>
      <CreateThreadButton
        label={t('messaging_create_new_thread')}
        disabled={!hasAccommodation}
        onPress={() => navigateTo(navigation, 'ThreadCompose', { timestamp: new Date().toISOString() })}
      />
    </View>
  );
}

const m = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseTheme.colors.white },
  main: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: m.spacingNormal },
  error: {
    fontFamily: BaseTheme.fontNames.semiBold,
    fontSize: 18,
    color: BaseTheme.colors.lightRed,
    textAlign: 'center',
  },
});

export default ThreadsListScreen;
