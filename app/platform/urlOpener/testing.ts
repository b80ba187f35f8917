import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

type CanOpen = (url: string) => boolean | Error;
const defaultCanOpen: CanOpen = (url) => /^(https?|mailto|tel):/i.test(url);

let canOpen: CanOpen = defaultCanOpen;
let opened: string[] = [];

/** Test double: web, mail and phone links can be opened unless a test says otherwise; records what opened. */
export const urlOpener: UrlOpener & {
  setCanOpen(rule: CanOpen): void;
  opened(): string[];
  reset(): void;
} = {
  async canOpenURL(url) {
    const answer = canOpen(url);
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async openURL(url) {
    opened.push(url);
  },
  setCanOpen(rule) {
    canOpen = rule;
  },
  opened: () => [...opened],
  reset() {
    canOpen = defaultCanOpen;
    opened = [];
  },
};

export default urlOpener;
