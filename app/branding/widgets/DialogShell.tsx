import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdDialogFocus } from '../../platform/dialogFocus/later';

export interface DialogShellProps {
  visible: boolean;
  /** The dialog's name for screen readers, usually its title. */
  label: string;
  /** The dialog's way out: the back button natively, Escape on the web. */
  onCancel: () => void;
  /** The dimmed layer over the screen, which places the card. */
  backdropStyle: StyleProp<ViewStyle>;
  /** The card itself. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A modal card over every screen. While it is open the focus lies in it (Tab cycles through its
 * controls, what lies below is out of reach) and returns to where it was when it closes.
 */
export function DialogShell({
  visible,
  label,
  onCancel,
  backdropStyle,
  style,
  testID,
  children,
}: DialogShellProps) {
  // The card mounts inside the modal's layer, which may come a render later than `visible`.
  const [card, setCard] = useState<View | null>(null);
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });
  useEffect(() => {
    if (!visible || !card) return undefined;
    return holdDialogFocus(card, { onEscape: () => cancel.current() });
  }, [visible, card]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => cancel.current()}
      // The screen-reader name of the modal's layer; a native modal takes it from its content.
      aria-label={label}
    >
      <View style={backdropStyle}>
        <View ref={setCard} style={style} accessibilityViewIsModal testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default DialogShell;
