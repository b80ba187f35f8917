import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';

import { deviceTraits } from '../../../platform/deviceTraits';
import { CHAT_BACKGROUND } from './chatStyle';

// Android resizes the window for the keyboard itself; elsewhere the bar is lifted by padding.
const avoidsByPadding = deviceTraits.platform !== 'android';

/** The frame of a chat screen: the message area at the top, the composing bar kept above the keyboard. */
export function ChatContainer({ children }: { children: ReactNode }) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={avoidsByPadding ? 'padding' : undefined}
      keyboardVerticalOffset={avoidsByPadding ? headerHeight + (StatusBar.currentHeight ?? 0) : 0}
    >
      <View style={styles.column}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', backgroundColor: CHAT_BACKGROUND },
});

export default ChatContainer;
