import { StyleSheet, Text } from 'react-native';

import { BaseTheme } from '../../../branding/theme';

export interface MessageTextValueProps {
  value: string;
  /** White when not given. */
  textColor?: string;
}

/** The text of a message; the guest can select and copy it. */
export function MessageTextValue({ value, textColor = BaseTheme.colors.white }: MessageTextValueProps) {
  return (
    <Text selectable style={[styles.text, { color: textColor }]}>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: BaseTheme.fontNames.regular, fontSize: 16 },
});

export default MessageTextValue;
