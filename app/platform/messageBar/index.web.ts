import { flashMessageBar } from './flashMessageBar';

export type { MessageBar, MessageBarMessage } from './types';
export { MESSAGE_BAR_DURATION } from './types';
export { MessageBarHost } from './MessageBarHost';

// react-native-web renders the bar into the page, so its text can be read (and found by a test).
export const messageBar = flashMessageBar;

export default messageBar;
