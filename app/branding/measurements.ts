import { deviceTraits } from '../platform/deviceTraits';
import { BaseTheme } from './theme';

/** Size tokens of the style sheets; `T` is a pixel text ("20px") or a number. */
export interface MeasurementTokens<T> {
  borderRadiusSmall: T;
  borderRadiusMedium: T;
  containerWidthMax: T;
  fontTitleSize: T;
  fontSubtitleSize: T;
  fontButtonSize: T;
  fontHeadingSize: T;
  fontTextSize: T;
  spacingLarge: T;
  spacingNormal: T;
  spacingTiny: T;
  spacingSmall: T;
  thumbSizeList: T;
  thumbSizeSmall: T;
}

type TokenName = keyof MeasurementTokens<string>;

const BASE_TOKENS: MeasurementTokens<string> = {
  borderRadiusSmall: '3px',
  borderRadiusMedium: '6px',
  containerWidthMax: '600px',
  fontTitleSize: '20px',
  fontSubtitleSize: '16px',
  fontButtonSize: '16px',
  fontHeadingSize: '16px',
  fontTextSize: '12px',
  spacingLarge: '30px',
  spacingNormal: '20px',
  spacingTiny: '5px',
  spacingSmall: '10px',
  thumbSizeList: '61px',
  thumbSizeSmall: '72px',
};

const TOKEN_NAMES = Object.keys(BASE_TOKENS).filter((name): name is TokenName =>
  Object.prototype.hasOwnProperty.call(BASE_TOKENS, name),
);

const SMALL_PHONE_TOKENS: Partial<MeasurementTokens<string>> = {
  fontTitleSize: '18px',
  fontSubtitleSize: '12px',
  spacingLarge: '20px',
  spacingNormal: '15px',
};

const TABLET_TOKENS: Partial<MeasurementTokens<string>> = {
  fontHeadingSize: '18px',
  thumbSizeSmall: '120px',
};

const isAndroid = () => deviceTraits.platform === 'android';

/** The shorter side of the physical screen; rotation does not change it. */
function shortestSide(): number {
  const { width, height } = deviceTraits.getScreenSize();
  return Math.min(width, height);
}

function isSmallPhone(): boolean {
  return shortestSide() <= BaseTheme.breakpoints.small;
}

function getMeasurements(): MeasurementTokens<string> {
  const small = isSmallPhone();
  const tablet = deviceTraits.isTablet();
  const tokens = { ...BASE_TOKENS };
  for (const name of TOKEN_NAMES) {
    // The two columns touch different tokens, so a small tablet gets both changes.
    const value =
      (small ? SMALL_PHONE_TOKENS[name] : undefined) ?? (tablet ? TABLET_TOKENS[name] : undefined);
    if (value !== undefined) tokens[name] = value;
  }
  return tokens;
}

function getMeasurementsNumeric(): MeasurementTokens<number> {
  const tokens = getMeasurements();
  const numeric = {} as MeasurementTokens<number>;
  for (const name of TOKEN_NAMES) numeric[name] = parseInt(tokens[name], 10);
  return numeric;
}

/** What layouts ask about the device; every answer is computed from the current screen. */
export const Measurements = {
  isTablet: (): boolean => deviceTraits.isTablet(),
  isSmallPhone,
  isMediumPhone: (): boolean => {
    const side = shortestSide();
    return side >= BaseTheme.breakpoints.small && side <= BaseTheme.breakpoints.phoneMedium;
  },
  isLargeDevice: (): boolean => shortestSide() >= BaseTheme.breakpoints.phablet,
  isLandscape: (): boolean => {
    const { width, height } = deviceTraits.getScreenSize();
    return width >= height;
  },
  /** On iOS every device has a camera; elsewhere the device is asked. */
  isCameraPresent: (): Promise<boolean> =>
    deviceTraits.platform === 'ios' ? Promise.resolve(true) : deviceTraits.hasCamera(),
  getWidth: shortestSide,
  getWidthContainer: (): number => Math.min(shortestSide(), getMeasurementsNumeric().containerWidthMax),
  getHeightWindow: (): number => deviceTraits.getWindowSize().height,
  getMeasurements,
  getMeasurementsNumeric,
  /** Header height; every platform but Android follows the iOS values. */
  getNavigationBarHeight: (): number => {
    if (isAndroid()) return 50;
    if (deviceTraits.hasNotch()) return 88;
    return deviceTraits.isTablet() ? 68 : 64;
  },
  getTabBarHeight: (): number => (isAndroid() ? 10 : 0) + (deviceTraits.isTablet() ? 85 : 50),
};

export default Measurements;
