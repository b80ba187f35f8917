/*
 * Shows one conversation and keeps it loaded, marked as read and answerable. Opening it fetches
 * the first page into the store; the selectors bring that page back, and the newest unread host
 * message in it triggers the read mark. Scrolling up asks for older pages with the oldest held
 * message as cursor. The reply draft lives in the store under the thread's id, so typing, sending
 * and the spinner all follow that entry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { scrollRegion } from '../../branding/widgets/scrollRegion';
import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { formatMessageTimestampHHmm } from '../../core/dates/DateFormatters';
import type { ThreadMessage, ThreadMeta } from '../../core/records/messaging';
import { composeThreadReplyMessage, fetchThread, markMessagesAsRead, sendThreadReplyMessage } from './thunks';
import { ChatContainer } from './chat/ChatContainer';
import { MessageBubble, type BubbleItem } from './chat/MessageBubble';
import { MessageDaySeparator } from './chat/MessageDaySeparator';
import { MessageInput } from './chat/MessageInput';
import type { MessagingStackParamList } from './routes';
import { SpinnerContainer } from './SpinnerOverlay';

/**
 * One shared array, because a fresh [] on each render would change the list's data and rebuild
 * loadOlder every time.
 */
const NO_MESSAGES: ThreadMessage[] = [];

/** The newest host message the guest has not read; the list is newest first. */
export function newestUnreadHostMessage(messages: readonly ThreadMessage[]): ThreadMessage | null {
  // The first match is the newest one because of the list's order: with 5023 sent by the guest and
  // 5022 and 5021 unread from the host, this gives 5022.
  return messages.find((message) => message.direction === 0 && message.readAt === null) ?? null;
}

/** What one message's bubble shows. */
export function bubbleItemOf(message: ThreadMessage, meta: ThreadMeta | null): BubbleItem {
  // Direction 1 is the guest, whose bubble carries no sender name. Two different metas meet below:
  // the message's own decides between a form and plain text, while the thread's gives the host's
  // name and the language.
  const sent = message.direction === 1;
  return {
    senderName: sent ? null : (meta?.objectName ?? null),
    body:
      message.meta !== null
        ? { type: 'CONCIERGE', data: message.meta, languageSubmission: meta?.submissionLanguage ?? null }
        : { type: 'TEXTUAL', text: message.body },
    timestamp: message.receivedAt === null ? null : formatMessageTimestampHHmm(message.receivedAt),
  };
}

const messageKey = (message: ThreadMessage) => String(message.messageId);

/** One conversation with the host: newest at the bottom, older pages as the guest scrolls up. */
export function ThreadDetailsScreen({ route }: StackScreenProps<MessagingStackParamList, 'ThreadDetails'>) {
  const id = route.params.id;
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.messaging.threadDetails);
  // The slice holds one thread at a time: another thread's record is not this screen's to show, mark
  // or answer.
  const details = held !== null && String(held.threadId) === String(id) ? held : null;
  // Drafts are kept per thread under a string key, so another thread's unsent text does not appear
  // here.
  const reply = useAppSelector((state) => state.messaging.threadReplies[String(id)] ?? null);

  const messages = details?.threadMessages ?? NO_MESSAGES;
  const meta = details?.threadMeta ?? null;
  const draft = reply?.messageText ?? null;
  const isSending = reply?.submissionStatus === 'InProgress';
  const isEditable = details !== null && details.loadingStatus !== 'InProgress' && !isSending;
  // Reduced to an id so that the effect below compares a plain value; a new message array with the
  // same newest unread message does not send the mark again.
  const newestUnreadId = newestUnreadHostMessage(messages)?.messageId ?? null;

  useEffect(() => {
    void dispatch(fetchThread(id));
  }, [id, dispatch]);

  // The closing 0 is the host's direction, the same one newestUnreadHostMessage looks for. With
  // nothing unread no request goes out.
  useEffect(() => {
    if (newestUnreadId !== null) void dispatch(markMessagesAsRead(id, newestUnreadId, 0));
  }, [id, newestUnreadId, dispatch]);

  // The last entry is the oldest, so holding 5023 down to 5014 asks for what comes before 5014. An
  // empty list has no cursor and asks nothing, which leaves the first page to the effect above.
  const loadOlder = useCallback(() => {
    const oldest = messages[messages.length - 1];
    if (oldest !== undefined) void dispatch(fetchThread(id, oldest.messageId));
  }, [messages, id, dispatch]);

  const send = () => {
    if (draft !== null && draft !== '') {
      void dispatch(sendThreadReplyMessage(id, meta?.sourceType ?? null, draft));
    }
  };

  // The inverted list draws index 0 at the bottom, so its end is the top of the screen and index +
  // 1 is the older message drawn above. The oldest held message has no such neighbour and passes
  // null to the separator.
  return (
    <ChatContainer>
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={messageKey}
        contentContainerStyle={styles.listContent}
        onEndReached={loadOlder}
        onEndReachedThreshold={0.7}
        testID="thread-messages"
        {...scrollRegion(route.params.title || t('messaging_threads'))}
        renderItem={({ item, index }) => (
          <View>
            <MessageDaySeparator currentMessage={item} previousMessage={messages[index + 1] ?? null} />
            <MessageBubble
              direction={item.direction === 1 ? 'SENT' : 'RECEIVED'}
              item={bubbleItemOf(item, meta)}
            />
          </View>
        )}
      />
      {meta?.supportsReplies === true ? (
        <MessageInput
          text={draft ?? ''}
          placeholder={t('messaging_thread_details_placeholder')}
          isEditable={isEditable}
          onChange={(text) => dispatch(composeThreadReplyMessage(id, text))}
          onSend={send}
        />
      ) : null}
      {isSending ? <SpinnerContainer /> : null}
    </ChatContainer>
  );
}

/**
 * Inversion flips the content, so this top padding appears at the bottom, below the newest
 * message.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: 10 },
});

export default ThreadDetailsScreen;
