import type { MessageBar, MessageBarMessage } from './types';

export type { MessageBar, MessageBarMessage } from './types';
export { MESSAGE_BAR_DURATION } from './types';

let shown: MessageBarMessage[] = [];

/** Test double: records every message handed to the bar, in order. */
export const messageBar: MessageBar & {
  shown(): MessageBarMessage[];
  reset(): void;
} = {
  show(message) {
    shown.push({ ...message });
  },
  shown: () => [...shown],
  reset() {
    shown = [];
  },
};

/** Test double: the host draws nothing; the messages are recorded instead. */
export const MessageBarHost = () => null;

export default messageBar;
