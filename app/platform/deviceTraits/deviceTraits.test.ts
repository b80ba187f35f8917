/*
 * Checks the notch limit and the tablet flag of the native traits, loading the module afresh for
 * each case against Expo modules mocked with that case's values.
 */
import type * as TraitsModule from './index';

function loadNative(statusBarHeight: number, deviceType: number): typeof TraitsModule {
  let loaded!: typeof TraitsModule;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factories can use the arguments; it must run before the
    // `require` below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { statusBarHeight } }));
    jest.doMock('expo-device', () => ({ deviceType, DeviceType: { PHONE: 1, TABLET: 2 } }));
    loaded = require('./index');
  });
  return loaded;
}

describe('native device traits', () => {
  // The heights lie on both sides of the limit of 40; a true result also needs `Platform.OS` to be
  // 'ios'.
  it.each([
    [20, false],
    [24, false],
    [44, true],
    [59, true],
  ])('a status bar of %p px means a notch: %p', (height, notch) => {
    expect(loadNative(height, 1).deviceTraits.hasNotch()).toBe(notch);
  });

  it('takes the tablet flag from the device type', () => {
    expect(loadNative(20, 2).deviceTraits.isTablet()).toBe(true);
    expect(loadNative(20, 1).deviceTraits.isTablet()).toBe(false);
  });
});
