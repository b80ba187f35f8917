export interface AlertButton {
  text: string;
  /** "cancel" closes the alert without an action of its own; "destructive" warns. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the alert. */
  cancelable?: boolean;
}

/** The system alert: a title, an optional message and its buttons; without buttons one "OK". */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
