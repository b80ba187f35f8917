/*
 * Renders the landing screen as a chain client's build on a tablet and checks what differs there:
 * one search instead of two, the larger picture and wider measures. The device values are set
 * inside the mock factories, because they must be in place before `LandingScreen` is first
 * evaluated; setting them in a test would not change its constants.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IconRegistry } from '../../branding/icons';
import { CachedImage } from '../../platform/cachedImage/testing';
import { LandingScreen } from './LandingScreen';

// Size class and build are fixed when the modules load: a chain client's build on a tablet.
jest.mock('../../platform/deviceInfo/testing', () => {
  const actual = jest.requireActual('../../platform/deviceInfo/testing');
  actual.deviceInfo.set({ bundleId: 'com.korvalo.app.AlpinResorts' });
  return actual;
});
jest.mock('../../platform/deviceTraits/testing', () => {
  const actual = jest.requireActual('../../platform/deviceTraits/testing');
  actual.deviceTraits.set({ tablet: true, screen: { width: 768, height: 1024 } });
  return actual;
});

describe('landing screen of a chain build on a tablet', () => {
  it('offers only the accommodation search, with the tablet picture and sizes', async () => {
    render(<LandingScreen navigation={{ dispatch: jest.fn() }} />);
    // Lets the camera query settle, so that its state update happens inside `act`.
    await act(async () => undefined);

    expect(screen.getByRole('button', { name: 'Choose guest directory' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose travel guide' })).toBeNull();
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toMatchObject({
      testUri: expect.stringContaining('landingPageBackgroundTablet.jpg'),
    });
    // The height is an eighth of the width: 400 / 8 = 50.
    expect(screen.UNSAFE_getByType(IconRegistry.LogoKorvalo).props).toMatchObject({ width: 400, height: 50 });
    expect(screen.UNSAFE_getByType(IconRegistry.QrCodeIcon).props).toMatchObject({ width: 220, height: 220 });
    // A large device: wider paddings and the title size for the label.
    expect(screen.getByRole('button', { name: 'Choose guest directory' })).toHaveStyle({
      paddingHorizontal: 40,
      paddingVertical: 20,
    });
    // On a phone the label would take the subtitle size instead.
    expect(screen.getByText('Choose guest directory')).toHaveStyle({ fontSize: 20, marginLeft: 10 });
  });
});
