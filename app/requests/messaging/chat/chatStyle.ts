import { checkForDefaultApp, getStylePackage } from '../../../branding/build';
import { BrandText, textColorFor } from '../../../branding/textColors';
import { BaseTheme } from '../../../branding/theme';

// Read once: the build's colours do not change while the app runs.
const { generalData, navigationBlockData } = getStylePackage();
const { colors } = BaseTheme;

export type BubbleDirection = 'SENT' | 'RECEIVED';

/** The colours of one bubble's pieces by direction: the guest's in the button colours, the host's on white. */
export const BUBBLE_COLORS: Readonly<
  Record<BubbleDirection, { bubble: string; sender: string; text: string; time: string }>
> = {
  SENT: {
    bubble: BrandText.button,
    sender: BrandText.onButton,
    text: BrandText.onButton,
    time: BrandText.onButton,
  },
  RECEIVED: { bubble: colors.white, sender: colors.black, text: colors.black, time: textColorFor('#a0a0a0') },
};

export const CHAT_BACKGROUND = colors.lightGreyBackground;

export const SEND_ICON_COLOR = checkForDefaultApp() ? '#374F67' : generalData.buttonBackgroundColor;
export const SEND_ICON_DISABLED_COLOR = '#D8D8D8';

export const DAY_LABEL_COLORS = {
  background: navigationBlockData.naviBlockListBackgroundColor,
  border: checkForDefaultApp() ? colors.grey : navigationBlockData.naviBlockListBackgroundColor,
  text: BrandText.onNavList,
};
