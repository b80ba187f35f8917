/*
 * Renders the landing screen as the main app on a phone and checks which entries appear, where
 * they lead and which word-mark is drawn. Each test sets the device first and mounts afterwards,
 * then waits one `act` for the camera's answer before judging the QR entry. Navigation is a stub
 * whose recorded actions `targets` reduces to name and params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IconRegistry } from '../../branding/icons';
import { Translator } from '../../core/i18n';
import { deviceInfo } from '../../platform/deviceInfo/testing';
import { deviceTraits } from '../../platform/deviceTraits/testing';
import { CachedImage } from '../../platform/cachedImage/testing';
import { LandingScreen } from './LandingScreen';

/**
 * Returns before the camera query has settled, so a test can still look at the first state.
 */
function mount() {
  const navigation = { dispatch: jest.fn() };
  render(<LandingScreen navigation={navigation} />);
  return navigation;
}

/** Name and params of each navigation the screen asked for. */
const targets = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => ({
    name: action.payload.name,
    params: action.payload.params,
  }));

// Device settings live in shared modules and would otherwise carry over into the next test.
beforeEach(() => {
  deviceTraits.reset();
  deviceInfo.reset();
});

describe('landing screen of the main app on a phone', () => {
  it('shows the word-mark, the QR entry once the camera answers, and both searches', async () => {
    deviceTraits.set({ platform: 'android', camera: true });
    const navigation = mount();
    // Checked before the wait: the entry starts hidden and appears only with the camera's answer.
    expect(screen.queryByRole('button', { name: 'Scan QR code' })).toBeNull();
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose guest directory' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose travel guide' }));
    expect(targets(navigation)).toEqual([
      { name: 'QRCodeScanner', params: undefined },
      { name: 'Search', params: { title: 'Choose accommodation', objectType: 2 } },
      { name: 'Search', params: { title: 'Choose travel guide', objectType: 3 } },
    ]);
    // Height follows width: 200 / 8 = 25.
    expect(screen.UNSAFE_getByType(IconRegistry.LogoKorvalo).props).toMatchObject({ width: 200, height: 25 });
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toMatchObject({
      testUri: expect.stringContaining('landingPageBackground.jpg'),
    });
  });

  it('shows the logo and the buttons only on an Android device without a camera', async () => {
    deviceTraits.set({ platform: 'android', camera: false });
    mount();
    await act(async () => undefined);
    // Meaningful only after the wait, since the entry is missing before the answer in any case.
    expect(screen.queryByRole('button', { name: 'Scan QR code' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose guest directory' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose travel guide' })).toBeTruthy();
  });

  it('counts every iOS device as having a camera', async () => {
    deviceTraits.set({ platform: 'ios', camera: false });
    mount();
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Scan QR code' })).toBeTruthy();
    // The count of 0 shows that iOS is decided by the platform alone, without asking the device.
    expect(deviceTraits.cameraQueryCount()).toBe(0);
  });

  // `Brisane Guest` guards the exact comparison: a match on the beginning of the name would draw
  // the wrong word-mark.
  it.each([
    ['Brisane', IconRegistry.LogoBrisane, 'Brisane'],
    ['Brisane Guest', IconRegistry.LogoKorvalo, 'Korvalo'],
    ['Korvalo', IconRegistry.LogoKorvalo, 'Korvalo'],
  ])('for the application name "%s" draws its word-mark', async (applicationName, drawing, brand) => {
    deviceInfo.set({ applicationName });
    mount();
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(drawing)).toBeTruthy();
    expect(screen.getByRole('image', { name: brand })).toBeTruthy();
  });

  it('translates the search titles at the press', async () => {
    const navigation = mount();
    await act(async () => undefined);
    // Switched after rendering, so the button is still found by its English label while the title
    // is already translated to German.
    Translator.locale = 'de';
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Choose guest directory' }));
    } finally {
      // Restored even when the press throws, or later tests would look for English labels in a
      // German screen.
      Translator.locale = 'en';
    }
    expect(targets(navigation)[0]!.params.title).toBe('Unterkunft wählen');
  });
});
