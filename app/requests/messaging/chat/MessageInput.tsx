import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, IconNames } from '../../../branding/icons';
import { BaseTheme } from '../../../branding/theme';
import { t } from '../../../core/i18n';
import { deviceTraits } from '../../../platform/deviceTraits';
import { SEND_ICON_COLOR, SEND_ICON_DISABLED_COLOR } from './chatStyle';

const isAndroid = deviceTraits.platform === 'android';

export interface SendButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** The paper plane; it sends as soon as it is touched, not on release. */
export function SendButton({ disabled, onPress }: SendButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('messaging_send')}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      // At once on touch: a pressed-in delay would let the field's blur cancel the press.
      delayPressIn={0}
      onPressIn={onPress}
      testID="send-button"
      style={[styles.sendButton, isAndroid && styles.sendButtonAndroid]}
    >
      <Icon
        name={IconNames.paper_plane}
        color={disabled ? SEND_ICON_DISABLED_COLOR : SEND_ICON_COLOR}
        style={styles.sendIcon}
      />
    </TouchableOpacity>
  );
}

export interface MessageInputProps {
  /** The draft as shown; "" for none. */
  text: string;
  onChange: (text: string) => void;
  onSend: () => void;
  placeholder?: string;
  isEditable?: boolean;
  textInputRef?: Ref<TextInput>;
}

/** The composing bar: a growing text field and the send button at its last line. */
export function MessageInput({
  text,
  onChange,
  onSend,
  placeholder,
  isEditable = true,
  textInputRef,
}: MessageInputProps) {
  // The text is sent as typed: a draft of blanks counts as a text.
  const disabled = text === '' || !isEditable;
  return (
    <View style={[styles.row, isAndroid && styles.rowAndroid]}>
      <TextInput
        ref={textInputRef}
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        editable={isEditable}
        multiline
        style={styles.field}
        testID="message-input"
      />
      <SendButton disabled={disabled} onPress={onSend} />
    </View>
  );
}

const { colors, fontNames } = BaseTheme;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    padding: 10,
  },
  rowAndroid: { paddingBottom: 0 },
  field: {
    flex: 1,
    fontFamily: fontNames.regular,
    fontSize: 16,
    color: colors.black,
    maxHeight: 120,
    minHeight: 44,
    paddingTop: 11,
    paddingBottom: 11,
  },
  sendButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sendButtonAndroid: { marginBottom: 10 },
  sendIcon: { width: 30, height: 30 },
});

export default MessageInput;
