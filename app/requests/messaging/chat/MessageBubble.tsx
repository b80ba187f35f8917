/*
 * Draws one chat message as a bubble whose side, colours and tail follow the message's direction.
 * The direction picks one palette, and its text colour is handed down to the body, so plain text
 * and concierge content match the bubble around them. The body's `type` decides which component
 * renders it, while the sender and time rows appear only when they have text. Nothing here holds
 * state; the output depends on the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseTheme } from '../../../branding/theme';
import { deviceTraits } from '../../../platform/deviceTraits';
import type { ConciergeMessageMeta } from '../../../core/records/messaging';
import { ConciergeMessage } from '../concierge/ConciergeMessage';
import { BUBBLE_COLORS, CHAT_BACKGROUND, type BubbleDirection } from './chatStyle';
import { MessageTextValue } from './MessageTextValue';

export type { BubbleDirection } from './chatStyle';

/**
 * `type` is the discriminant: checking it narrows the body to the fields of that kind. A new kind
 * also needs its own case in `BubbleContent`, or its bubble shows no content.
 */
export type BubbleBody =
  | { type: 'TEXTUAL'; text: string }
  | { type: 'CONCIERGE'; data: ConciergeMessageMeta; languageSubmission: string | null };

/** What one bubble shows. */
export interface BubbleItem {
  /**
   * Null or empty leaves the name row out; a long name is cut to one line.
   */
  senderName: string | null;
  body: BubbleBody;
  /** Already formatted ("HH:mm"); no time row when empty. */
  timestamp: string | null;
}

export interface MessageBubbleProps {
  direction: BubbleDirection;
  item: BubbleItem;
}

/**
 * Null, undefined and '' all count as not filled, but a string of spaces passes and would still
 * render its row.
 */
const isFilled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

function BubbleContent({ body, textColor }: { body: BubbleBody; textColor: string }) {
  switch (body.type) {
    case 'TEXTUAL':
      return <MessageTextValue value={body.text} textColor={textColor} />;
    case 'CONCIERGE':
      return (
        <ConciergeMessage
          data={body.data}
          languageSubmission={body.languageSubmission}
          textColor={textColor}
        />
      );
    default:
      // A body of an unknown kind leaves the bubble empty.
      return null;
  }
}

/** One message: the guest's own on the right in the button colours, the host's on the left in white. */
export function MessageBubble({ direction, item }: MessageBubbleProps) {
  const sent = direction === 'SENT';
  const palette = BUBBLE_COLORS[sent ? 'SENT' : 'RECEIVED'];
  return (
    <View
      testID={sent ? 'message-bubble-sent' : 'message-bubble-received'}
      style={[
        styles.bubble,
        sent ? styles.sentWrapper : styles.receivedWrapper,
        { backgroundColor: palette.bubble },
      ]}
    >
      {isFilled(item.senderName) ? (
        <Text numberOfLines={1} style={[styles.sender, { color: palette.sender }]}>
          {item.senderName}
        </Text>
      ) : null}
      <BubbleContent body={item.body} textColor={palette.text} />
      {isFilled(item.timestamp) ? (
        <Text style={[styles.time, { color: palette.time }]}>{item.timestamp}</Text>
      ) : null}
      {/* The tail: a square in the bubble colour, partly covered by a rounded piece of the chat ground. */}
      <View
        style={[
          styles.arrow,
          sent ? styles.rightArrow : styles.leftArrow,
          { backgroundColor: palette.bubble },
        ]}
      />
      <View style={[styles.arrowOverlap, sent ? styles.rightArrowOverlap : styles.leftArrowOverlap]} />
    </View>
  );
}

const { fontNames } = BaseTheme;
/**
 * The cover is 20 wide, so at -20 it begins exactly at the bubble's edge; -20.3 moves it 0.3
 * further out on iOS.
 */
const sentOverlapOffset = deviceTraits.platform === 'ios' ? -20.3 : -20;

/**
 * The tail square spans 10 inside to 10 outside the bubble's edge, and 15 to 40 above its bottom.
 * The cover starts at 16, so a strip 1 high and the wedge under its rounded corner stay visible as
 * the tail. Both share zIndex -1, so the cover must be rendered after the square to lie over it.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    minHeight: 46,
    padding: 10,
    borderRadius: 5,
    marginTop: 10,
    marginHorizontal: '5%',
  },
  sentWrapper: { alignSelf: 'flex-end' },
  receivedWrapper: { alignSelf: 'flex-start' },
  sender: { fontFamily: fontNames.semiBold, fontSize: 16, marginBottom: 5 },
  time: { fontFamily: fontNames.semiBold, fontSize: 12, textAlign: 'right', marginTop: 5 },
  arrow: { position: 'absolute', width: 20, height: 25, bottom: 15, zIndex: -1 },
  rightArrow: { right: -10 },
  leftArrow: { left: -10 },
  arrowOverlap: {
    position: 'absolute',
    width: 20,
    height: 35,
    bottom: 16,
    backgroundColor: CHAT_BACKGROUND,
    zIndex: -1,
  },
  rightArrowOverlap: { right: sentOverlapOffset, borderBottomLeftRadius: 12 },
  leftArrowOverlap: { left: -20, borderBottomRightRadius: 12 },
});

export default MessageBubble;
