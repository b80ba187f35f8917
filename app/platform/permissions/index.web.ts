import type { NotificationsAnswer, PermissionStatus, Permissions } from './types';

export type { NotificationOption, NotificationsAnswer, PermissionStatus, Permissions } from './types';

// The browser follows the iOS rules: a permission not asked yet can be asked ("denied"); once the
// guest refused it, the browser does not ask again ("blocked").
const CAMERA = 'CAMERA';
const LOCATION = 'LOCATION_WHEN_IN_USE';
const QUERY_NAMES: Record<string, string> = { [CAMERA]: 'camera', [LOCATION]: 'geolocation' };

const nameOf = (permission: string) => permission.slice(permission.lastIndexOf('.') + 1);

const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

function isPresent(name: string): boolean {
  if (name === CAMERA) return hasCamera();
  if (name === LOCATION) return hasGeolocation();
  return false;
}

async function query(name: string): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: QUERY_NAMES[name] as PermissionName });
    return fromBrowserState(answer.state);
  } catch {
    // A browser that cannot tell (no Permissions API, or not for this name) still lets us ask.
    return 'denied';
  }
}

async function requestCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return 'blocked';
  }
}

function requestLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal speaks about the permission; a position that could not be found does not.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    );
  });
}

// A browser has no push service of ours (see the push layer): a notification permission could
// never bring a message, so it is not there to ask for.
const noPushService = async (): Promise<NotificationsAnswer> => ({ status: 'unavailable' });

export const permissions: Permissions = {
  table: 'ios',
  hasPermissionName: (name) => Object.prototype.hasOwnProperty.call(QUERY_NAMES, name),
  async check(permission) {
    const name = nameOf(permission);
    if (!isPresent(name)) return 'unavailable';
    return query(name);
  },
  async request(permission) {
    const name = nameOf(permission);
    if (!isPresent(name)) return 'unavailable';
    return name === CAMERA ? requestCamera() : requestLocation();
  },
  checkNotifications: noPushService,
  requestNotifications: noPushService,
};

export default permissions;
