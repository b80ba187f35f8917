/**
 * A runtime permission's state: "granted", "blocked" (the platform will not ask again),
 * "unavailable" (the feature is missing), or a state that still lets the app ask ("denied" when
 * not asked yet or declined once, "limited").
 */
export type PermissionStatus = 'granted' | 'blocked' | 'unavailable' | 'denied' | 'limited';

/** The answer of the notification check and request. */
export interface NotificationsAnswer {
  status: PermissionStatus;
}

/** What the notification request asks to be allowed. */
export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface Permissions {
  /** Whose permission table and rules apply: Android's, or iOS's (the web follows iOS). */
  readonly table: 'android' | 'ios';
  /** Whether a name (the last part of a permission id) is in the platform's permission table. */
  hasPermissionName(name: string): boolean;
  /** `permission` is a platform id such as "ios.permission.CAMERA". */
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsAnswer>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationsAnswer>;
}
