import { getHiddenMenuBlocksOrder, type HiddenMenuConfig } from '../../core/hiddenMenuConfig';
import type { AppConfigRecord } from '../../core/store/records';

/** The kinds of block of the information tab; each value is its name. */
export const HighlightsBlockKinds = {
  WEATHER: 'WEATHER',
  FEEDBACK_MESSAGE: 'FEEDBACK_MESSAGE',
  FEEDBACK_FORM: 'FEEDBACK_FORM',
  CONCIERGE: 'CONCIERGE',
  EVENTS: 'EVENTS',
  NEWS: 'NEWS',
  POIS: 'POIS',
  CONTACT: 'CONTACT',
} as const;

export type HighlightsBlockKind = (typeof HighlightsBlockKinds)[keyof typeof HighlightsBlockKinds];

/** The order without a configured one; the message board is placed by its flag alone. */
export const defaultHighlightsBlocks: readonly HighlightsBlockKind[] = [
  HighlightsBlockKinds.WEATHER,
  HighlightsBlockKinds.FEEDBACK_FORM,
  HighlightsBlockKinds.CONCIERGE,
  HighlightsBlockKinds.EVENTS,
  HighlightsBlockKinds.NEWS,
  HighlightsBlockKinds.POIS,
  HighlightsBlockKinds.CONTACT,
];

export interface BlocksOrderSources {
  appConfig: Pick<AppConfigRecord, 'settings'> | null;
  feedbackMessageBlockVisible: boolean;
  hiddenMenuData: HiddenMenuConfig | null;
}

/**
 * The tab's block order: the installation's list, else the accommodation's configured list, else the
 * default. The message board goes second while its flag is on (first when at most one block is
 * left), wherever the list named it. Names of no known kind stay for the screen to skip.
 */
export function getBlocksOrder({
  appConfig,
  feedbackMessageBlockVisible,
  hiddenMenuData,
}: BlocksOrderSources): string[] {
  const source =
    getHiddenMenuBlocksOrder(hiddenMenuData) ??
    (appConfig?.settings ? appConfig.settings.highlightsBlocks : null) ??
    defaultHighlightsBlocks;
  const order = source.filter((kind) => kind !== HighlightsBlockKinds.FEEDBACK_MESSAGE);
  if (feedbackMessageBlockVisible) {
    order.splice(order.length >= 2 ? 1 : 0, 0, HighlightsBlockKinds.FEEDBACK_MESSAGE);
  }
  return order;
}
