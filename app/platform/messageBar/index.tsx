/*
 * Passes the flash-message bar on as messageBar, both by name and as default.
 */
import { flashMessageBar } from './flashMessageBar';

export type { MessageBar, MessageBarMessage } from './types';
export { MESSAGE_BAR_DURATION } from './types';
export { MessageBarHost } from './MessageBarHost';

export const messageBar = flashMessageBar;

export default messageBar;
