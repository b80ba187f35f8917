/*
 * Checks the size tokens and device questions of `Measurements` against a device double. Each test
 * first sets the traits of a device and then reads, which works because `Measurements` computes
 * its answers on every call and keeps nothing between them. The token tests compare four sample
 * devices with each other; the later groups pin the breakpoints, bar heights and camera answer to
 * fixed values.
 */
import { deviceTraits } from '../platform/deviceTraits/testing';
import { Measurements } from './measurements';

type Device = Parameters<typeof deviceTraits.set>[0];

/**
 * Its shorter side of 320 lies exactly on the small breakpoint, which still counts as small.
 */
const smallPhone: Device = {
  platform: 'ios',
  screen: { width: 320, height: 568 },
  tablet: false,
  notch: false,
};
/**
 * At 392.7 this is neither a small phone nor a tablet, so it gets the base tokens unchanged and
 * serves as the reference in the comparisons below.
 */
const phone: Device = {
  platform: 'android',
  screen: { width: 392.7, height: 850 },
  tablet: false,
  notch: false,
};
const tablet: Device = { platform: 'ios', screen: { width: 1024, height: 768 }, tablet: true, notch: false };

// Without the reset, traits set by one test would carry over into later ones that set just a few
// fields, such as the screen alone.
beforeEach(() => deviceTraits.reset());

/**
 * Combines the tablet flag with a shorter side of 320, so both sets of token changes apply at
 * once.
 */
const smallTablet: Device = { ...tablet, screen: { width: 320, height: 480 } };

/**
 * The device must be set before the tokens are read, since both calls look at the traits current
 * at that moment.
 */
function tokensOn(device: Device) {
  deviceTraits.set(device);
  return { texts: Measurements.getMeasurements(), numbers: Measurements.getMeasurementsNumeric() };
}

describe('measurement tokens', () => {
  const devices: [string, Device][] = [
    ['a phone', phone],
    ['a small phone', smallPhone],
    ['a tablet', tablet],
    ['a small tablet', smallTablet],
  ];

  it.each(devices)('are whole pixels on %s, their numbers the same', (_device, device) => {
    const { texts, numbers } = tokensOn(device);
    expect(Object.keys(numbers).sort()).toEqual(Object.keys(texts).sort());
    for (const [name, text] of Object.entries(texts)) {
      // The pattern refuses zero, fractions and other units; `parseInt` would quietly cut "12.5px"
      // down to 12.
      expect(text).toMatch(/^[1-9]\d*px$/);
      expect(numbers[name as keyof typeof numbers]).toBe(Number(text.slice(0, -2)));
    }
  });

  it.each(devices)('keep each scale in order on %s', (_device, device) => {
    const { numbers: n } = tokensOn(device);
    // Comparing with a sorted copy lets equal neighbours pass, so the set size below also requires
    // four different values; on a small phone they are 5, 10, 15 and 20.
    expect([n.spacingTiny, n.spacingSmall, n.spacingNormal, n.spacingLarge]).toEqual(
      [n.spacingTiny, n.spacingSmall, n.spacingNormal, n.spacingLarge].sort((a, b) => a - b),
    );
    expect(new Set([n.spacingTiny, n.spacingSmall, n.spacingNormal, n.spacingLarge]).size).toBe(4);
    expect(n.borderRadiusSmall).toBeLessThan(n.borderRadiusMedium);
    // Equality is allowed here because the small phone lowers the subtitle to 12, the size of the
    // text.
    expect(n.fontTextSize).toBeLessThanOrEqual(n.fontSubtitleSize);
    expect(n.fontSubtitleSize).toBeLessThan(n.fontTitleSize);
    expect(n.thumbSizeList).toBeLessThan(n.thumbSizeSmall);
    // The content column leaves room for text on the narrowest screen.
    expect(Math.min(320, n.containerWidthMax) - 2 * n.spacingNormal).toBeGreaterThanOrEqual(280);
  });

  it('shrink on a small phone and grow on a tablet, each changing some', () => {
    const base = tokensOn(phone).numbers;
    const small = tokensOn(smallPhone).numbers;
    const large = tokensOn(tablet).numbers;
    const names = Object.keys(base) as (keyof typeof base)[];
    for (const name of names) {
      expect(small[name]).toBeLessThanOrEqual(base[name]);
      expect(large[name]).toBeGreaterThanOrEqual(base[name]);
    }
    // The comparisons in the loop would also pass if nothing changed, so each variant must differ
    // from the base in at least one token.
    expect(names.filter((name) => small[name] !== base[name])).not.toEqual([]);
    expect(names.filter((name) => large[name] !== base[name])).not.toEqual([]);
  });

  it("give a small tablet both the small phone's and the tablet's changes", () => {
    const base = tokensOn(phone).texts;
    const small = tokensOn(smallPhone).texts;
    const large = tokensOn(tablet).texts;
    const both = tokensOn(smallTablet).texts;
    for (const name of Object.keys(base) as (keyof typeof base)[]) {
      // The small phone's value wins where it differs from the base, otherwise the tablet's is
      // expected: the title is 18px from the small phone, the small thumb 120px from the tablet.
      // The name is compared along with the value so that a failure shows which token is wrong.
      expect([name, both[name]]).toEqual([name, small[name] !== base[name] ? small[name] : large[name]]);
    }
  });

  it('stay the same when the device is rotated', () => {
    deviceTraits.set(smallPhone);
    const upright = Measurements.getMeasurements();
    expect(Measurements.isLandscape()).toBe(false);
    // Swapping the sides turns the screen to landscape but leaves the shorter one at 320, so the
    // width and the tokens must not move.
    deviceTraits.set({ screen: { width: 568, height: 320 } });
    expect(Measurements.isLandscape()).toBe(true);
    expect(Measurements.getWidth()).toBe(320);
    expect(Measurements.getMeasurements()).toEqual(upright);
  });
});

describe('size tests', () => {
  // Both bounds of the medium range are inclusive, so 320 is small and medium at once, while sides
  // above the medium limit and below 480 belong to no class. The height of 900 exceeds every
  // listed side, which keeps the tested value the shorter one.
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

  // The shorter side is what gets capped: 768 is cut to 600, while 360 stays as it is.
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
  // The order of the checks shows in the mixed rows: Android is decided first, so its notch leaves
  // the header at 50, and a notch outranks the tablet size on iOS, giving 88 instead of 68.
  // Android adds 10 to the tab bar, making 50 and 85 into 60 and 95.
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
    // The double reports no camera, so a true answer together with a query count of 0 shows that
    // the device was never consulted.
    deviceTraits.set({ platform: 'ios', camera: false });
    await expect(Measurements.isCameraPresent()).resolves.toBe(true);
    expect(deviceTraits.cameraQueryCount()).toBe(0);
  });

  it.each(['android', 'web'])('is asked of the device on %s', async (platform) => {
    deviceTraits.set({ platform, camera: false });
    await expect(Measurements.isCameraPresent()).resolves.toBe(false);
  });
});
