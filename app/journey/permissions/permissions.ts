import { AppConstants } from '../../core/constants';
import { location } from '../../platform/location';
import { permissions, type NotificationsAnswer, type PermissionStatus } from '../../platform/permissions';

export type { NotificationsAnswer, PermissionStatus } from '../../platform/permissions';

/** What a check or request answers: for notifications a record with `status`, else the status itself. */
export type PermissionAnswer = PermissionStatus | NotificationsAnswer;

const { NOTIFICATIONS } = AppConstants.PERMISSION_TYPES;

/** The status inside an answer of `checkPermission` or `requestPermission`. */
export const statusOf = (answer: PermissionAnswer): PermissionStatus =>
  typeof answer === 'string' ? answer : answer.status;

export function checkPermission(type: string): Promise<PermissionAnswer> {
  return type === NOTIFICATIONS ? permissions.checkNotifications() : permissions.check(type);
}

export function requestPermission(type: string): Promise<PermissionAnswer> {
  return type === NOTIFICATIONS ? permissions.requestNotifications(['badge']) : permissions.request(type);
}

/**
 * Whether the platform knows the permission: the part of the id after its last "." must be in the
 * platform's table; iOS (and the web) also know "NOTIFICATIONS".
 */
export function supportsPermission(type: string): boolean {
  const name = type.slice(type.lastIndexOf('.') + 1);
  if (permissions.table === 'ios' && name === NOTIFICATIONS) return true;
  return permissions.hasPermissionName(name);
}

/** Whether the device's location service is on; a failing query counts as off. */
export async function isLocationProviderAvailable(): Promise<boolean> {
  try {
    return (await location.isProviderAvailable()) === true;
  } catch {
    return false;
  }
}
