import type { AlertButton, AlertOptions, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

let shown: RecordedAlert[] = [];

/** Test double: records every alert; `press` presses a button of the latest one by its text. */
export const systemAlert: SystemAlert & {
  shown(): RecordedAlert[];
  press(text: string): void;
  reset(): void;
} = {
  alert(title, message, buttons, options) {
    shown.push({ title, message, buttons, options });
  },
  shown: () => [...shown],
  press(text) {
    const latest = shown[shown.length - 1];
    const button = latest?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shown = [];
  },
};

export default systemAlert;
