import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { t } from '../../core/i18n';
import { UNSAFE_navigate } from '../../core/routes/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { formatTimestampHHmm } from '../../core/dates/DateFormatters';
import { sendMessage, setMessageText } from './thunks';
import { ChatContainer } from './chat/ChatContainer';
import { MessageBubble } from './chat/MessageBubble';
import { MessageInput } from './chat/MessageInput';
import type { MessagingStackParamList } from './routes';
import { SpinnerContainer } from './SpinnerOverlay';

/** How long the sent request stays in view before the thread list shows. */
export const RETURN_TO_LIST_DELAY_MS = 1500;

/** A new request to the checked-in accommodation: a greeting, the guest's text, then back to the list. */
export function ThreadComposeScreen({ route }: StackScreenProps<MessagingStackParamList, 'ThreadCompose'>) {
  const visitKey = route.params.timestamp;
  const dispatch = useAppDispatch();
  const accommodation = useAppSelector((state) => state.generalObject);
  const compose = useAppSelector((state) => state.messaging.threadCompose);
  // The request sent during a visit belongs to that visit: a new visit key starts without it.
  const [sentDuring, setSentDuring] = useState<{ visitKey: string; threadId: number } | null>(null);
  const sentThreadId = sentDuring?.visitKey === visitKey ? sentDuring.threadId : null;
  const input = useRef<TextInput>(null);

  useEffect(() => {
    input.current?.focus();
  }, [visitKey]);

  const draft = compose.currentMessageText ?? '';
  const sent = sentThreadId === null ? undefined : compose.composedThreads[String(sentThreadId)];
  const isEditable = accommodation !== null && compose.submissionStatus !== 'InProgress';

  const send = async () => {
    if (accommodation === null || draft === '') return;
    const threadId = await dispatch(
      sendMessage({
        objectId: accommodation.id,
        messageTitle: t('messaging_new_thread'),
        messageBody: draft,
      }),
    );
    // A failed send keeps the draft in the field; the connection notice has been shown.
    if (threadId === null) return;
    setSentDuring({ visitKey, threadId });
    Keyboard.dismiss();
    // Not cancelled when the screen closes: the thread list shows the new request in any case.
    setTimeout(() => UNSAFE_navigate('ThreadsList', { scrollToTop: true }), RETURN_TO_LIST_DELAY_MS);
  };

  return (
    <ChatContainer>
      <ScrollView style={styles.area} contentContainerStyle={styles.areaContent} testID="compose-messages">
        <MessageBubble
          direction="RECEIVED"
          item={{
            senderName: accommodation?.name ?? null,
            body: { type: 'TEXTUAL', text: t('messaging_new_thread_initial_message') },
            timestamp: formatTimestampHHmm(visitKey),
          }}
        />
        {sent !== undefined ? (
          <MessageBubble
            direction="SENT"
            item={{
              senderName: null,
              body: { type: 'TEXTUAL', text: sent.messageBody },
              timestamp: formatTimestampHHmm(sent.messageTimestamp),
            }}
          />
        ) : null}
      </ScrollView>
      <MessageInput
        text={draft}
        placeholder={t('messaging_new_thread_placeholder')}
        isEditable={isEditable}
        onChange={(text) => dispatch(setMessageText(text))}
        onSend={() => void send()}
        textInputRef={input}
      />
      {compose.submissionStatus === 'InProgress' ? <SpinnerContainer /> : null}
    </ChatContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  areaContent: { paddingBottom: 10 },
});

export default ThreadComposeScreen;
