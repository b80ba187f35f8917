import { deviceTraits } from '../platform/deviceTraits/testing';
import { Measurements } from './measurements';

type Device = Parameters<typeof deviceTraits.set>[0];

const smallPhone: Device = {
  platform: 'ios',
  screen: { width: 320, height: 568 },
  tablet: false,
  notch: false,
};
const phone: Device = {
  platform: 'android',
  screen: { width: 392.7, height: 850 },
  tablet: false,
  notch: false,
};
const tablet: Device = { platform: 'ios', screen: { width: 1024, height: 768 }, tablet: true, notch: false };

beforeEach(() => deviceTraits.reset());

describe('measurement tokens', () => {
  const plain = {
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

  it.each([
    ['a phone', phone, plain],
    [
      'a small phone',
      smallPhone,
      {
        ...plain,
        fontTitleSize: '18px',
        fontSubtitleSize: '12px',
        spacingLarge: '20px',
        spacingNormal: '15px',
      },
    ],
    ['a tablet', tablet, { ...plain, fontHeadingSize: '18px', thumbSizeSmall: '120px' }],
    [
      'a small tablet',
      { ...tablet, screen: { width: 320, height: 480 } },
      {
        ...plain,
        fontTitleSize: '18px',
        fontSubtitleSize: '12px',
        spacingLarge: '20px',
        spacingNormal: '15px',
        fontHeadingSize: '18px',
        thumbSizeSmall: '120px',
      },
    ],
  ])('on %s', (_device, device, tokens) => {
    deviceTraits.set(device);
    expect(Measurements.getMeasurements()).toEqual(tokens);
    const numeric = Measurements.getMeasurementsNumeric();
    for (const [name, text] of Object.entries(tokens)) {
      expect(numeric[name as keyof typeof numeric]).toBe(parseInt(text, 10));
    }
  });

  it('stay the same when the device is rotated', () => {
    deviceTraits.set(smallPhone);
    const upright = Measurements.getMeasurements();
    expect(Measurements.isLandscape()).toBe(false);
    deviceTraits.set({ screen: { width: 568, height: 320 } });
    expect(Measurements.isLandscape()).toBe(true);
    expect(Measurements.getWidth()).toBe(320);
    expect(Measurements.getMeasurements()).toEqual(upright);
  });
});

describe('size tests', () => {
  it.each([
    [300, true, false, false],
    [320, true, true, false],
    [375, false, true, false],
    [392.7, false, false, false],
    [479.9, false, false, false],
    [480, false, false, true],
    [768, false, false, true],
  ])('a shortest side of %p: small %p, medium %p, large %p', (side, small, medium, large) => {
    deviceTraits.set({ screen: { width: side, height: 900 } });
    expect([Measurements.isSmallPhone(), Measurements.isMediumPhone(), Measurements.isLargeDevice()]).toEqual(
      [small, medium, large],
    );
  });

  it('counts a square screen as landscape', () => {
    deviceTraits.set({ screen: { width: 600, height: 600 } });
    expect(Measurements.isLandscape()).toBe(true);
  });

  it.each([
    [{ width: 1024, height: 768 }, 600],
    [{ width: 360, height: 740 }, 360],
  ])('caps the container width of %o at %p', (screen, width) => {
    deviceTraits.set({ screen });
    expect(Measurements.getWidthContainer()).toBe(width);
  });

  it('reports the window height, not the screen height', () => {
    deviceTraits.set({ screen: { width: 390, height: 844 }, window: { width: 390, height: 800 } });
    expect(Measurements.getHeightWindow()).toBe(800);
  });
});

describe('bars', () => {
  it.each([
    ['iOS phone', { platform: 'ios', tablet: false, notch: false }, 64, 50],
    ['iOS phone with notch', { platform: 'ios', tablet: false, notch: true }, 88, 50],
    ['iOS tablet', { platform: 'ios', tablet: true, notch: false }, 68, 85],
    ['iOS tablet with notch', { platform: 'ios', tablet: true, notch: true }, 88, 85],
    ['Android phone', { platform: 'android', tablet: false, notch: true }, 50, 60],
    ['Android tablet', { platform: 'android', tablet: true, notch: false }, 50, 95],
    ['web', { platform: 'web', tablet: false, notch: false }, 64, 50],
  ])('%s: header %p, tab bar %p', (_device, device, header, tabBar) => {
    deviceTraits.set(device);
    expect(Measurements.getNavigationBarHeight()).toBe(header);
    expect(Measurements.getTabBarHeight()).toBe(tabBar);
  });
});

describe('camera', () => {
  it('is present on iOS without asking the device', async () => {
    deviceTraits.set({ platform: 'ios', camera: false });
    await expect(Measurements.isCameraPresent()).resolves.toBe(true);
    expect(deviceTraits.cameraQueryCount()).toBe(0);
  });

  it.each(['android', 'web'])('is asked of the device on %s', async (platform) => {
    deviceTraits.set({ platform, camera: false });
    await expect(Measurements.isCameraPresent()).resolves.toBe(false);
  });
});
