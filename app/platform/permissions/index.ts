/*
 * Answers permission checks and requests through react-native-permissions, using the table picked
 * once when the module loads.
 */
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  checkNotifications,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import type { Permissions } from './types';

export type { NotificationOption, NotificationsAnswer, PermissionStatus, Permissions } from './types';

/**
 * Any platform other than Android gets the iOS table.
 */
const table = Platform.OS === 'android' ? 'android' : 'ios';
// Only the running platform's table is a real record; the other one answers any name.
const names: ReadonlySet<string> = new Set(
  Object.keys(table === 'android' ? PERMISSIONS.ANDROID : PERMISSIONS.IOS),
);

export const permissions: Permissions = {
  table,
  // Takes the table's key, such as "CAMERA", not the full permission id.
  hasPermissionName: (name) => names.has(name),
  // The cast has no effect at run time; the id reaches the library as given.
  check: (permission) => check(permission as Permission),
  request: (permission) => request(permission as Permission),
  checkNotifications: async () => ({ status: (await checkNotifications()).status }),
  requestNotifications: async (options) => ({ status: (await requestNotifications(options)).status }),
};

export default permissions;
