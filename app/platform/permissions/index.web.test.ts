/*
 * Runs the web permissions against a fake browser. Each test calls `browser` to replace the
 * navigator, window and Notification globals and then calls the real implementation. That code
 * reads the globals when it is called, not when it loads, so it can be imported before any fake is
 * in place. After each test the saved globals are put back.
 */
import { permissions } from './index.web';

type Globals = { navigator?: unknown; Notification?: unknown; window?: unknown };
const g = globalThis as unknown as Globals;
/**
 * Taken while the module loads, before a test replaces any of them.
 */
const saved = { navigator: g.navigator, Notification: g.Notification, window: g.window };

interface BrowserSetup {
  /**
   * Keyed by the browser's own names, such as "camera"; left out, the fake navigator has no
   * Permissions API.
   */
  permissionStates?: Record<string, string>;
  getUserMedia?: () => Promise<{ getTracks(): { stop(): void }[] }>;
  geolocation?: { getCurrentPosition(ok: () => void, fail: (e: object) => void): void };
  notification?: { permission: string; requestPermission(): Promise<string> };
}

function browser({ permissionStates, getUserMedia, geolocation, notification }: BrowserSetup) {
  g.navigator = {
    permissions: permissionStates && {
      query: async ({ name }: { name: string }) => {
        // Inside an async function this throw becomes a rejected promise, which the check turns
        // into "denied".
        if (!(name in permissionStates)) throw new TypeError('unsupported name');
        return { state: permissionStates[name] };
      },
    },
    mediaDevices: getUserMedia && { getUserMedia },
    geolocation,
  };
  g.window = notification ? { Notification: notification } : {};
  g.Notification = notification;
}

afterEach(() => {
  g.navigator = saved.navigator;
  g.window = saved.window;
  g.Notification = saved.Notification;
});

/**
 * A granted camera request stops each track of its stream, so the fake track needs a `stop`.
 */
const stream = async () => ({ getTracks: () => [{ stop: jest.fn() }] });
const geolocation = { getCurrentPosition: jest.fn() };

describe('browser permissions, read by the iOS rules', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('a camera the browser reports as "%s" is "%s"', async (state, status) => {
    browser({ permissionStates: { camera: state }, getUserMedia: stream });
    await expect(permissions.check('ios.permission.CAMERA')).resolves.toBe(status);
  });

  it('is "unavailable" without the feature and askable where the browser cannot tell', async () => {
    // With neither `mediaDevices` nor `geolocation` present, the check answers before it queries
    // any state.
    browser({ permissionStates: {} });
    await expect(permissions.check('ios.permission.CAMERA')).resolves.toBe('unavailable');
    await expect(permissions.check('ios.permission.LOCATION_WHEN_IN_USE')).resolves.toBe('unavailable');
    // Now geolocation exists but its state is unknown: the query rejects, and the check falls back
    // to "denied", which can still be asked.
    browser({ permissionStates: {}, geolocation });
    await expect(permissions.check('ios.permission.LOCATION_WHEN_IN_USE')).resolves.toBe('denied');
  });

  it.each([
    ['a stream', stream, 'granted'],
    [
      'a refusal',
      async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      'blocked',
    ],
    [
      'no camera',
      async () => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })),
      'unavailable',
    ],
  ])('a camera request answered with %s is "%s"', async (_case, getUserMedia, status) => {
    // The request never queries the states, so the empty record plays no part; the outcome comes
    // from the stream or from the error's `name`.
    browser({ permissionStates: {}, getUserMedia: getUserMedia as BrowserSetup['getUserMedia'] });
    await expect(permissions.request('ios.permission.CAMERA')).resolves.toBe(status);
  });

  it.each(['default', 'granted', 'denied'])(
    'notifications are "unavailable" without a push service, the browser saying "%s" and never asked',
    async (permission) => {
      // Would answer "granted", so a result that used it would differ from "unavailable".
      const requestPermission = jest.fn(async () => 'granted');
      browser({ notification: { permission, requestPermission } });
      await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
      await expect(permissions.requestNotifications(['badge'])).resolves.toEqual({ status: 'unavailable' });
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it('knows only the names it can map, and none of the prototype', () => {
    expect(permissions.table).toBe('ios');
    // `toString` is inherited by plain objects, so a lookup that followed the prototype would
    // wrongly accept it.
    expect(['CAMERA', 'LOCATION_WHEN_IN_USE', 'toString'].map(permissions.hasPermissionName)).toEqual([
      true,
      true,
      false,
    ]);
  });
});
