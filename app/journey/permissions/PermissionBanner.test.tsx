/*
 * Drives the permission banner against scripted platform fakes for permissions and location. A
 * test sets the fake's answers first, mounts the banner, lets pending promises finish, then looks
 * at the callbacks, the drawn strip or the fake's call log. The order matters because the banner
 * starts its check as soon as it mounts. The groups follow the banner's life: support table,
 * check, drawing, buttons and a changed screen key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getStylePackage } from '../../branding/build';
import { BaseTheme } from '../../branding/theme';
import { location } from '../../platform/location/testing';
import { permissions } from '../../platform/permissions/testing';
import { PermissionBanner, type PermissionBannerProps } from './PermissionBanner';
import { supportsPermission } from './permissions';

// The test run follows the iOS ids of the permission table.
const CAMERA = 'ios.permission.CAMERA';
const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
const NOTIFICATIONS = 'NOTIFICATIONS';

const { colors } = BaseTheme;
/**
 * Read from the style package rather than written out, so the colour expectations follow the
 * package in use.
 */
const bannerColor = getStylePackage().generalData.permissionBannerColor;

/**
 * Mounts the banner with fresh callback mocks. A rerender lays the new props over those of the
 * first mount, not over an earlier rerender, so the same mocks keep receiving the reports.
 */
function mount(props: Partial<PermissionBannerProps> & { type: string }) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const all: PermissionBannerProps = { screenKey: 'screen-1', onSuccess, onFailure, ...props };
  const view = render(<PermissionBanner {...all} />);
  const rerender = (next: Partial<PermissionBannerProps>) =>
    view.rerender(<PermissionBanner {...all} {...next} />);
  return { onSuccess, onFailure, rerender };
}

/**
 * An empty async act lets the promise chain of a check or request run and its state updates apply.
 * Assertions made before it see the banner while it is still checking.
 */
const settle = () => act(async () => undefined);
/**
 * The query form gives null for a missing strip instead of throwing, so absence can be asserted
 * too.
 */
const strip = () => screen.queryByTestId('permission-banner');

// The fakes are shared by all tests here, so answers and logged calls from one would otherwise
// leak into the next.
beforeEach(() => {
  permissions.reset();
  location.reset();
});

// Support depends on the chosen table as well as the id: NOTIFICATIONS is known in the ios table
// but not in the android one.
describe('supportsPermission', () => {
  it.each([
    ['ios', CAMERA, true],
    ['ios', LOCATION, true],
    ['ios', NOTIFICATIONS, true],
    ['ios', 'ios.permission.NOT_A_PERMISSION', false],
    ['android', 'android.permission.CAMERA', true],
    ['android', 'android.permission.ACCESS_FINE_LOCATION', true],
    ['android', NOTIFICATIONS, false],
  ] as const)('on %s, %s: %p', (table, type, supported) => {
    permissions.setTable(table);
    expect(supportsPermission(type)).toBe(supported);
  });
});

describe('check', () => {
  // The third column is spread into the call expectation, so an empty list demands a call without
  // arguments.
  it.each([
    ['granted', 'onSuccess', []],
    ['blocked', 'onFailure', ['blocked']],
    ['unavailable', 'onFailure', ['unavailable']],
  ] as const)(
    'a camera check answered %s reports %s once and draws nothing',
    async (status, report, args) => {
      permissions.setCheck(CAMERA, status);
      const callbacks = mount({ type: CAMERA });
      await settle();
      expect(callbacks[report]).toHaveBeenCalledTimes(1);
      expect(callbacks[report]).toHaveBeenCalledWith(...args);
      expect(strip()).toBeNull();
    },
  );

  // With no table entry the banner starts as granted and its effect reports success directly,
  // which is why the call log stays empty.
  it('counts an unknown permission as granted without asking the platform', async () => {
    permissions.setTable('android');
    const { onSuccess } = mount({ type: NOTIFICATIONS, showLoaderDuringCheck: false });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(permissions.calls()).toEqual([]);
    expect(strip()).toBeNull();
  });

  // A granted location still has to pass the service test: with the provider off, granted turns
  // into "unavailable". A denied check reports nothing, because the guest can still be asked; null
  // in the report column marks that case.
  it.each([
    ['granted with the service on: success', true, 'granted', 'onSuccess', []],
    ['granted with the service off: "unavailable"', false, 'granted', 'onFailure', ['unavailable']],
    ['not asked yet: no report, the strip', true, 'denied', null, []],
  ] as const)('location %s', async (_case, serviceOn, checked, report, args) => {
    location.setProviderAvailable(serviceOn);
    permissions.setCheck(LOCATION, checked);
    const callbacks = mount({ type: LOCATION });
    await settle();
    if (report) expect(callbacks[report]).toHaveBeenCalledWith(...args);
    else {
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(callbacks.onFailure).not.toHaveBeenCalled();
      expect(strip()).toBeTruthy();
    }
  });

  // The failure has to become "provider off" before it reaches the banner's own catch. That catch
  // would turn it into "denied", which shows the strip and makes no report.
  it('counts a failing location-service query as a service that is off', async () => {
    location.setProviderAvailable(new Error('no provider list'));
    permissions.setCheck(LOCATION, 'granted');
    const { onFailure } = mount({ type: LOCATION });
    await settle();
    expect(onFailure).toHaveBeenCalledWith('unavailable');
  });
});

describe('drawing', () => {
  it('while a location check runs: a short light-blue strip with black dots; then the full strip', async () => {
    permissions.setCheck(LOCATION, 'pending');
    mount({ type: LOCATION });
    // Checked without settling, while the pending answer holds the banner in its checking state.
    expect(strip()).toHaveStyle({ backgroundColor: colors.superLightBlue });
    expect(screen.getAllByTestId('loading-dot')[0]).toHaveStyle({ backgroundColor: colors.black });
    expect(screen.queryByText('Allow')).toBeNull();

    screen.unmount();
    // The banner checks on mount, so the new answer is set before a second mount.
    permissions.setCheck(LOCATION, 'denied');
    mount({ type: LOCATION });
    await settle();
    expect(strip()).toHaveStyle({ backgroundColor: bannerColor });
    expect(screen.getByText('Allow access to your location while using the app')).toHaveStyle({
      color: colors.white,
    });
    // The button reverses the strip's pair of colours: white behind, banner colour for the label.
    expect(screen.getByRole('button', { name: 'Allow' })).toHaveStyle({ backgroundColor: colors.white });
    expect(screen.getByText('Allow')).toHaveStyle({ color: bannerColor });
    expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
  });

  it('shows nothing while checking without the loader, then the notification texts', async () => {
    permissions.setCheck(NOTIFICATIONS, 'denied');
    mount({ type: NOTIFICATIONS, showLoaderDuringCheck: false });
    // Null here means "still checking, loader switched off", not "granted": the same mount shows
    // its texts once the check settles.
    expect(strip()).toBeNull();
    await settle();
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    expect(screen.getByText('for the latest announcements and exclusive offers')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Let's go" })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
  });

  // The light-blue and black pair belongs to a running location check alone; a camera check uses
  // the strip's usual colours from the first render.
  it('draws a running camera check in the package colour with white dots', () => {
    permissions.setCheck(CAMERA, 'pending');
    mount({ type: CAMERA });
    expect(strip()).toHaveStyle({ backgroundColor: bannerColor });
    expect(screen.getAllByTestId('loading-dot')[0]).toHaveStyle({ backgroundColor: colors.white });
  });

  // A rejected check is treated as "denied", so the guest can still press Allow.
  it('offers the buttons when the platform check itself fails', async () => {
    permissions.setCheck(CAMERA, new Error('check failed'));
    mount({ type: CAMERA });
    await settle();
    expect(screen.getByText('Allow access to the camera to scan a QR code')).toBeTruthy();
  });
});

describe('buttons', () => {
  // A refused request passes its status on, even "denied", which a check keeps to itself. A
  // request that throws calls onFailure with no argument, the same as declining.
  it.each([
    ['granted', 'onSuccess', []],
    ['blocked', 'onFailure', ['blocked']],
    ['denied', 'onFailure', ['denied']],
    [new Error('request failed'), 'onFailure', []],
  ] as const)('a request answered %p calls %s', async (answer, report, args) => {
    // The check must answer "denied" first, or there would be no Allow button to press.
    permissions.setCheck(CAMERA, 'denied');
    permissions.setRequest(CAMERA, answer);
    const callbacks = mount({ type: CAMERA });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(callbacks[report]).toHaveBeenCalledWith(...args);
  });

  it('asks for notifications with the badge option and reads the answer record', async () => {
    permissions.setCheck(NOTIFICATIONS, 'denied');
    permissions.setRequest(NOTIFICATIONS, 'granted');
    const { onSuccess } = mount({ type: NOTIFICATIONS });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: "Let's go" }));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The last logged call is the one of interest, since the check on mount was logged before it.
    expect(permissions.calls().at(-1)).toEqual({
      method: 'requestNotifications',
      permission: NOTIFICATIONS,
      options: ['badge'],
    });
  });

  // Declining leaves the strip in place, so Allow can still be pressed afterwards. The provider is
  // off, yet success is reported: the service test belongs to the check, not to the request.
  it('reports "Not now" without a status, and a granted location request without the service test', async () => {
    permissions.setCheck(LOCATION, 'denied');
    permissions.setRequest(LOCATION, 'granted');
    location.setProviderAvailable(false);
    const { onSuccess, onFailure } = mount({ type: LOCATION });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(onFailure).toHaveBeenCalledWith();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The pending request never finishes, so the banner's requesting flag stays set and the second
  // press returns early. The flag is a ref, which the second press sees without waiting for a
  // render.
  it('sends one request for a double press', async () => {
    permissions.setCheck(CAMERA, 'denied');
    permissions.setRequest(CAMERA, 'pending');
    mount({ type: CAMERA });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    expect(permissions.calls().filter((c) => c.method === 'request')).toHaveLength(1);
  });
});

describe('screen key', () => {
  it('with resetPermission a new key hides the buttons and checks again', async () => {
    permissions.setCheck(LOCATION, 'denied');
    const { rerender, onSuccess } = mount({ type: LOCATION, resetPermission: true });
    await settle();
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();

    // Set before the rerender, because the new key starts its check at once; staying pending keeps
    // the dots on screen for the assertions below.
    permissions.setCheck(LOCATION, 'pending');
    rerender({ screenKey: 'screen-2' });
    expect(screen.queryByRole('button', { name: 'Allow' })).toBeNull();
    expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
    // One check from the mount and one from the new key.
    expect(permissions.calls().filter((c) => c.method === 'check')).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The key under which the check ran stays "screen-1", so the effect's dependencies do not change
  // and it does not run again.
  it('without resetPermission a new key changes nothing', async () => {
    permissions.setCheck(LOCATION, 'denied');
    const { rerender } = mount({ type: LOCATION });
    await settle();
    rerender({ screenKey: 'screen-2' });
    await settle();
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
    expect(permissions.calls().filter((c) => c.method === 'check')).toHaveLength(1);
  });

  // The first check hangs until answerFirst is called, while the second answers "denied". The key
  // change runs the first effect's cleanup, so its late "granted" is ignored. Without that,
  // success would be reported and the newer check's buttons would vanish.
  it('drops the answer of a check that a newer key replaced', async () => {
    let answerFirst!: (status: 'granted') => void;
    jest
      .spyOn(permissions, 'check')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => 'denied');
    const { rerender, onSuccess } = mount({ type: LOCATION, resetPermission: true });
    rerender({ screenKey: 'screen-2' });
    await settle();
    await act(async () => answerFirst('granted'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
  });
});
