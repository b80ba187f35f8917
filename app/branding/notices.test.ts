/*
 * Checks the colours and durations that notices reach the message bar with, for builds told apart
 * by their bundle identifier. Each case loads its own copy of the notices module and the bar,
 * sends notices and reads back what the bar was shown. The doubles and the notices module are
 * imported as types only, so nothing here loads them ahead of the isolated copies.
 */
import type * as DeviceInfoDouble from '../platform/deviceInfo/testing';
import type * as MessageBarDouble from '../platform/messageBar/testing';
import type * as NoticesModule from './notices';
import { StylePackages } from './stylePackages';

/** The notices of a build started with this bundle identifier, and the message bar they go to. */
function noticesOf(bundleId: string) {
  // The identifier is set before `notices` is required, so it is already in place while that
  // module loads. The bar comes from the same isolated registry; one required outside it would be
  // a different instance and would not receive these notices.
  let loaded!: { notices: typeof NoticesModule; bar: typeof MessageBarDouble.messageBar };
  jest.isolateModules(() => {
    (require('../platform/deviceInfo') as typeof DeviceInfoDouble).deviceInfo.set({ bundleId });
    loaded = {
      bar: (require('../platform/messageBar') as typeof MessageBarDouble).messageBar,
      notices: require('./notices'),
    };
  });
  return loaded;
}

describe('notices', () => {
  // The white-label expectation is read from the package itself, so it follows a change of its
  // colours.
  const alpenhof = StylePackages.AlpenhofPackage.generalData;

  it.each([
    ['the main app', 'com.korvalo.app.Korvalo', '#4b6076', '#fff'],
    ['the English brand', 'com.korvalo.app.Brisane', '#4b6076', '#fff'],
    [
      'a white-label build',
      'com.korvalo.app.Alpenhof',
      alpenhof.buttonBackgroundColor,
      alpenhof.buttonTextColor,
    ],
  ])('%s: long and short notices in its colours', (_name, bundleId, backgroundColor, textColor) => {
    const { notices, bar } = noticesOf(bundleId);
    notices.notifyInfoLong({ text: 'Connection failed' });
    notices.notifyInfoShort({ text: 'Loading more' });
    expect(bar.shown()).toEqual([
      { text: 'Connection failed', backgroundColor, textColor, duration: 2750 },
      { text: 'Loading more', backgroundColor, textColor, duration: 1500 },
    ]);
  });

  it('lets fields the caller gives win over the defaults, one by one', () => {
    const { notices, bar } = noticesOf('com.korvalo.app.Korvalo');
    // A field given as undefined still takes the default, which simply spreading the caller's
    // fields over the defaults would not achieve.
    notices.notifyInfoLong({ text: 'a', textColor: '#000', backgroundColor: undefined });
    notices.notifyInfoShort({ text: 'b', duration: 100 });
    expect(bar.shown()).toEqual([
      { text: 'a', backgroundColor: '#4b6076', textColor: '#000', duration: 2750 },
      { text: 'b', backgroundColor: '#4b6076', textColor: '#fff', duration: 100 },
    ]);
  });
});
