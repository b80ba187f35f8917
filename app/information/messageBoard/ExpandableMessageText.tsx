/*
 * Shows a message text that starts cut to a given number of lines and switches between short and
 * full on each tap. The state lives in the component, so it starts short again after a remount.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { fontOf } from '../../content/layout/typography';

export interface ExpandableMessageTextProps {
  body: string;
  /**
   * The limit while shortened; opened, the text gets undefined and so has no limit.
   */
  numberOfLines: number;
}

/** A message text cut to its lines; each tap opens or shortens it. */
export function ExpandableMessageText({ body, numberOfLines }: ExpandableMessageTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <Text
      style={styles.text}
      numberOfLines={collapsed ? numberOfLines : undefined}
      ellipsizeMode="tail"
      onPress={() => setCollapsed((value) => !value)}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
    >
      {body}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...fontOf('regular'), fontSize: 15, color: BaseTheme.colors.black },
});

export default ExpandableMessageText;
