import { isRecord } from '../../core/json/read';
import { isHiddenMenuFlagOn, type HiddenMenuConfig } from '../../core/hiddenMenuConfig';

export interface MessagingFeatureInputs {
  appConfig: unknown;
  hiddenMenuData: HiddenMenuConfig | null | undefined;
}

/**
 * Whether messaging is switched on: an installation's hidden-menu settings decide first; without
 * them messaging is on until the object's app configuration has loaded, and then only when its
 * information-tab blocks include the feedback-message block.
 */
export function isMessagingFeatureEnabled({ appConfig, hiddenMenuData }: MessagingFeatureInputs): boolean {
  if (hiddenMenuData) return isHiddenMenuFlagOn(hiddenMenuData, 'messagingTab');
  if (!isRecord(appConfig)) return true;
  const settings = appConfig.settings;
  const blocks = isRecord(settings) ? settings.highlightsBlocks : undefined;
  return Array.isArray(blocks) && blocks.includes('FEEDBACK_MESSAGE');
}
