import { MESSAGE_BAR_DURATION, messageBar, type MessageBarMessage } from '../platform/messageBar';
import { isWhitelabelApp } from './build';
import { BrandText } from './textColors';
import { BaseTheme } from './theme';

/** A notice: the caller gives the text; colours and duration default to the build's. */
export type NoticeOptions = { text: string } & Partial<Omit<MessageBarMessage, 'text'>>;

type NoticeDefaults = Omit<MessageBarMessage, 'text'>;

// White-label builds use their button colours, the main app white on dark blue; fixed for the run.
const colors = isWhitelabelApp()
  ? {
      backgroundColor: BrandText.button,
      textColor: BrandText.onButton,
    }
  : { backgroundColor: BaseTheme.colors.darkBlue, textColor: BaseTheme.colors.white };

const LONG_DEFAULTS: NoticeDefaults = Object.freeze({ ...colors, duration: MESSAGE_BAR_DURATION.LONG });
const SHORT_DEFAULTS: NoticeDefaults = Object.freeze({ ...colors, duration: MESSAGE_BAR_DURATION.SHORT });

function show(defaults: NoticeDefaults, options: NoticeOptions): void {
  const message: MessageBarMessage = { ...defaults, text: options.text };
  // Field by field: only fields the caller actually gives replace a default.
  if (options.backgroundColor !== undefined) message.backgroundColor = options.backgroundColor;
  if (options.textColor !== undefined) message.textColor = options.textColor;
  if (options.duration !== undefined) message.duration = options.duration;
  messageBar.show(message);
}

/** A notice of the message bar's long duration: failures and confirmations. */
export function notifyInfoLong(options: NoticeOptions): void {
  show(LONG_DEFAULTS, options);
}

/** A notice of the message bar's short duration: "loading more" while a list pages. */
export function notifyInfoShort(options: NoticeOptions): void {
  show(SHORT_DEFAULTS, options);
}

// A warning stands out from the build's notices: dark text on the palette's yellow.
const WARNING_DEFAULTS: NoticeDefaults = Object.freeze({
  backgroundColor: BaseTheme.colors.lightYellow,
  textColor: BaseTheme.colors.black,
  duration: MESSAGE_BAR_DURATION.LONG,
});

/** A warning notice at the top of the screen: what the guest must do before going on. */
export function notifyWarning(options: NoticeOptions): void {
  show(WARNING_DEFAULTS, options);
}
