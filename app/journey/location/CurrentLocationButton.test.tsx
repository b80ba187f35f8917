import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { store } from '../../core/store';
import { Provider } from '../../core/store/binding';
import { location } from '../../platform/location/testing';
import { permissions } from '../../platform/permissions/testing';
import { getCurrentLocation, resetCurrentLocation } from '../actions/location';
import { endSpinner } from '../actions/objects';
import { CurrentLocationButton, type CurrentLocationButtonProps } from './CurrentLocationButton';

const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
const USE = 'Use current position';
const USING = 'Current position is used';
const FALLBACK = { fallbackLat: 47.42, fallbackLng: 10.98 };

function mount(props: Partial<CurrentLocationButtonProps> = {}) {
  const all: CurrentLocationButtonProps = {
    isPresentation: false,
    isProcessing: false,
    screenKey: 'search-1',
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <CurrentLocationButton {...all} />
    </Provider>,
  );
  // New props are laid over those given to mount, not over an earlier rerender. The component
  // stays mounted, so its flags survive, which the screen key test relies on.
  return {
    rerender: (next: Partial<CurrentLocationButtonProps>) =>
      view.rerender(
        <Provider store={store}>
          <CurrentLocationButton {...all} {...next} />
        </Provider>,
      ),
  };
}

/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);
const row = (label: string) => screen.queryByRole('button', { name: label });
/**
 * getByRole throws when the button is missing, so a press also asserts that the row or banner
 * button is there; `row` returns null instead.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const coordinates = () => store.getState().coordinates;

beforeEach(() => {
  permissions.reset();
  location.reset();
  // The store outlives each test. A position left in it would make the next mount start with the
  // row in use instead of the banner.
  store.dispatch(resetCurrentLocation());
  store.dispatch(endSpinner());
});

describe('without a position, outside presentation mode', () => {
  it('settles the permission in the banner, then reads the position at once and shows it is used', async () => {
    permissions.setCheck(LOCATION, 'granted');
    mount();
    expect(screen.getByTestId('permission-banner')).toBeTruthy();
    await settle();
    expect(location.reads()).toHaveLength(1);
    // The row has replaced the banner, but its label follows the stored position, which stays null
    // until the read resolves.
    expect(row(USE)).toBeTruthy();
    await act(async () => location.resolveRead({ latitude: 48.1, longitude: 11.5 }));
    expect(row(USING)).toBeTruthy();
  });

  it('asks through the banner and reads after "Allow"', async () => {
    permissions.setCheck(LOCATION, 'denied');
    permissions.setRequest(LOCATION, 'granted');
    mount();
    await settle();
    press('Allow');
    await settle();
    expect(location.reads()).toHaveLength(1);
    expect(screen.queryByTestId('permission-banner')).toBeNull();
  });

  // A denied permission can still be asked for, so the user has to answer the banner; a blocked
  // one is reported without any press, hence the empty function.
  it.each([
    ['"Not now"', 'denied', (): void => press('Not now')],
    ['a blocked permission', 'blocked', (): void => undefined],
  ] as const)('after %s hides the row and reports the refusal', async (_case, checked, answerBanner) => {
    const deniedLocation = jest.fn();
    permissions.setCheck(LOCATION, checked);
    mount({ ...FALLBACK, deniedLocation });
    await settle();
    answerBanner();
    // Nothing is drawn even though a fallback point is given: the row survives a failure only when
    // the banner reports the service as unavailable.
    expect(screen.toJSON()).toBeNull();
    expect(deniedLocation).toHaveBeenCalledTimes(1);
    expect(location.reads()).toEqual([]);
  });

  it('with the location service off keeps the row for the fallback point, and a press uses it', async () => {
    permissions.setCheck(LOCATION, 'granted');
    location.setProviderAvailable(false);
    mount(FALLBACK);
    await settle();
    // The failure left serviceOff set, so the press takes the fallback branch and stores 47.42 /
    // 10.98 without touching the device.
    press(USE);
    await settle();
    expect(coordinates()).toEqual({ latitude: 47.42, longitude: 10.98 });
    expect(location.reads()).toEqual([]);
    expect(row(USING)).toBeTruthy();
  });

  it('with the location service off and no fallback hides the row', async () => {
    permissions.setCheck(LOCATION, 'granted');
    location.setProviderAvailable(false);
    mount();
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('a new screen key brings the banner back after a refusal', async () => {
    permissions.setCheck(LOCATION, 'denied');
    const { rerender } = mount();
    await settle();
    press('Not now');
    expect(screen.toJSON()).toBeNull();
    // A changed key derives the flags anew; with no position and no presentation mode that puts
    // the banner back, and it checks the permission again.
    rerender({ screenKey: 'search-2' });
    await settle();
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
  });

  it('without the row still reads the position once permitted', async () => {
    permissions.setCheck(LOCATION, 'granted');
    // showButton only suppresses the row at the end of rendering; the banner is still mounted and
    // its success starts the read.
    mount({ showButton: false });
    await settle();
    expect(location.reads()).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('with a position already set', () => {
  beforeEach(async () => {
    // Awaited so that the position is in the store before the component mounts and derives its
    // flags from it.
    await store.dispatch(getCurrentLocation(48.1, 11.5));
  });

  it('shows it is used; a press turns searching by position off, the next reads again', async () => {
    mount();
    expect(screen.queryByTestId('permission-banner')).toBeNull();
    press(USING);
    expect(coordinates()).toBeNull();
    // Reads without showing the banner: a position present on mounting already counted as
    // permitted, and turning the search off keeps that flag.
    press(USE);
    await settle();
    expect(location.reads()).toHaveLength(1);
  });

  it('ignores presses while something loads', () => {
    mount({ isProcessing: true });
    // isProcessing is tested before anything else in the press handler, so the position is not
    // reset.
    press(USING);
    expect(coordinates()).toEqual({ latitude: 48.1, longitude: 11.5 });
  });
});

describe('in presentation mode', () => {
  it('shows the row only with a fallback point; presses toggle it, never reading the device', async () => {
    mount({ isPresentation: true, ...FALLBACK });
    expect(screen.queryByTestId('permission-banner')).toBeNull();
    press(USE);
    await settle();
    expect(coordinates()).toEqual({ latitude: 47.42, longitude: 10.98 });
    press(USING);
    expect(coordinates()).toBeNull();
    expect(location.reads()).toEqual([]);
    // The banner is never mounted in this mode, so no permission call may be recorded, neither a
    // check nor a request.
    expect(permissions.calls()).toEqual([]);
  });

  it('draws nothing without a fallback point', () => {
    mount({ isPresentation: true });
    expect(screen.toJSON()).toBeNull();
  });
});
