/*
 * Draws an accommodation's message board: a bubble for each message shown, a welcome bubble after
 * them, a button to clear the conversation and, on longer boards, a chevron that unfolds the rest.
 * Messages and the clearing function come in as props, and the block itself remembers only whether
 * it is expanded. Clearing therefore changes nothing here until the owner passes other messages.
 * Bubble lays out one entry and leaves its text to ExpandableMessageText and its age to
 * RelativeTimestamp.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../branding/icons/Icon';
import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { LoadingSpinner } from '../../branding/widgets';
import { fontOf } from '../../content/layout/typography';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import { deviceTraits } from '../../platform/deviceTraits';
import { systemAlert } from '../../platform/alert';
import type { FeedbackMessage } from '../../core/records/information';
import { ExpandableMessageText } from './ExpandableMessageText';
import { RelativeTimestamp } from './RelativeTimestamp';

export interface MessagesBlockProps {
  /** The board in the order held; null while it has not loaded. */
  messages: readonly FeedbackMessage[] | null;
  generalObjectId: number;
  generalObjectName: string;
  /**
   * Called only once the guest has confirmed the prompt.
   */
  clearMessages: (objectId: number) => void;
  /** Set on the block's outer view, so the tab can scroll it into view. */
  forwardRef?: Ref<View>;
}

// Android draws no rounded corners around very long texts.
const LONG_TEXT = 10000;

/**
 * Serves both the messages and the welcome. The welcome passes no timestamp, so its header holds
 * the title alone.
 */
function Bubble({
  title,
  body,
  timestamp,
  fromObject,
  lines,
}: {
  title: string;
  body: string;
  timestamp?: string;
  fromObject: boolean;
  lines: number;
}) {
  // On Android a body of 10000 characters still gets rounded corners, one of 10001 does not. The
  // square style stands last in the style list so that its radius of 0 wins over the bubble's.
  const square = deviceTraits.platform === 'android' && body.length > LONG_TEXT;
  return (
    <View
      style={[styles.bubble, fromObject ? styles.fromObject : styles.fromGuest, square && styles.square]}
      testID={fromObject ? 'message-bubble-object' : 'message-bubble-guest'}
    >
      <View style={styles.bubbleHeader}>
        <Text style={styles.bubbleTitle}>{title}</Text>
        {timestamp ? <RelativeTimestamp timestamp={timestamp} /> : null}
      </View>
      <ExpandableMessageText body={body} numberOfLines={lines} />
    </View>
  );
}

/** The accommodation's message board: the latest messages, the host's welcome and the delete button. */
export function MessagesBlock({
  messages,
  generalObjectId,
  generalObjectName,
  clearMessages,
  forwardRef,
}: MessagesBlockProps) {
  // Must stay above the early return for null, since hooks have to run in the same order on every
  // render. The value outlives a change of messages: a board cleared while open is still open when
  // it grows past the limit again.
  const [expanded, setExpanded] = useState(false);

  // Null and an empty list differ: an empty board goes on to show the welcome and the clear
  // button.
  if (messages === null) {
    return (
      <View ref={forwardRef} style={styles.board}>
        <LoadingSpinner />
      </View>
    );
  }

  const max = AppConstants.INFOBLOCK_MAX_MESSAGES;
  const hasMore = messages.length > max;
  // Nothing is sorted here; the closed board takes the first entries in the order given. With a
  // limit of 3 and four messages, the fourth waits behind the chevron.
  const shown = expanded ? messages : messages.slice(0, max);

  const askToClear = () =>
    systemAlert.alert(
      t('info_message_clear_conversation_prompt_title'),
      t('info_message_clear_conversation_prompt_message'),
      [
        { text: t('info_message_clear_conversation_prompt_cancel'), style: 'cancel' },
        {
          text: t('info_message_clear_conversation_prompt_confirm'),
          style: 'default',
          // The id belongs to the render in which the prompt was opened, so a later change of
          // accommodation does not redirect the deletion.
          onPress: () => clearMessages(generalObjectId),
        },
      ],
    );

  const clearText = t('info_message_clear_conversation_button');
  // The uuid as key ties a bubble's unfolded text to its message when others are added before it;
  // the index stands in only for an empty uuid. The welcome sits outside the list, so it does not
  // count towards the limit.
  return (
    <View ref={forwardRef} style={[styles.board, hasMore && styles.boardWithToggle]} testID="messages-block">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={clearText} onPress={askToClear} hitSlop={8}>
          <Text style={styles.clear}>{clearText}</Text>
        </Pressable>
      </View>
      {shown.map((message, index) => (
        <Bubble
          key={message.uuid || `message-${index}`}
          title={message.isFromObject ? generalObjectName : t('info_message_your_message')}
          body={message.body}
          timestamp={message.timestamp}
          fromObject={message.isFromObject}
          lines={3}
        />
      ))}
      <Bubble title={generalObjectName} body={t('info_message_default_conversation')} fromObject lines={5} />
      {hasMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'info_message_show_less' : 'info_message_show_all')}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
          testID="messages-toggle"
        >
          <Icon name={expanded ? 'chevron_up' : 'chevron_down'} color={BaseTheme.colors.darkGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const m = Measurements.getMeasurementsNumeric();

/**
 * The board's negative margins stretch its background by spacingNormal at the sides and the
 * bottom, and equal padding keeps the content in place. With a toggle the bottom padding goes, as
 * the toggle brings its own.
 */
const styles = StyleSheet.create({
  board: {
    backgroundColor: BaseTheme.colors.lightBlueShade,
    marginHorizontal: -m.spacingNormal,
    marginBottom: -m.spacingNormal,
    paddingHorizontal: m.spacingNormal,
    paddingBottom: m.spacingNormal,
  },
  boardWithToggle: { paddingBottom: 0 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: m.spacingSmall },
  clear: { ...fontOf('semiBold'), fontSize: 14, color: BaseTheme.colors.darkGrey },
  bubble: {
    padding: m.spacingNormal,
    marginBottom: m.spacingSmall,
    borderRadius: m.borderRadiusSmall,
    shadowColor: BaseTheme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 22,
    shadowOffset: { width: 2, height: 3 },
    elevation: 3,
  },
  fromObject: { backgroundColor: BaseTheme.colors.superLightBlue },
  fromGuest: { backgroundColor: BaseTheme.colors.white },
  square: { borderRadius: 0 },
  bubbleHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: m.spacingSmall,
    marginBottom: m.spacingTiny,
  },
  bubbleTitle: { ...fontOf('bold'), fontSize: 15, color: BaseTheme.colors.black, flexShrink: 1 },
  toggle: { alignSelf: 'center', padding: m.spacingSmall },
});

export default MessagesBlock;
