/*
 * Stands in for the platform's permissions in tests. A test sets answers by permission id, the
 * code under test then checks or requests, and `answer` turns the stored value into a promise that
 * resolves, rejects or never settles. Answers, table and recorded calls live at module level, so
 * they carry over from one test to the next until `reset` is called.
 */
import type { NotificationOption, NotificationsAnswer, PermissionStatus, Permissions } from './types';

export type { NotificationOption, NotificationsAnswer, PermissionStatus, Permissions } from './types';

/** An answer the double gives: a status, a failure, or "pending" (it never answers). */
export type DoubleAnswer = PermissionStatus | Error | 'pending';

const IOS_NAMES = ['CAMERA', 'LOCATION_WHEN_IN_USE', 'LOCATION_ALWAYS', 'MICROPHONE', 'PHOTO_LIBRARY'];
const ANDROID_NAMES = ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'];
const NOTIFICATIONS = 'NOTIFICATIONS';

interface State {
  table: 'android' | 'ios';
  checks: Record<string, DoubleAnswer>;
  requests: Record<string, DoubleAnswer>;
}

/**
 * A function, because the setters write into these records: every reset needs new ones.
 */
const initial = (): State => ({ table: 'ios', checks: {}, requests: {} });
let state = initial();
let calls: { method: string; permission: string; options?: NotificationOption[] }[] = [];

/**
 * With nothing set the value is undefined and the answer is "denied". A "pending" promise never
 * settles, which holds the caller in its waiting state.
 */
function answer(value: DoubleAnswer | undefined): Promise<PermissionStatus> {
  if (value === 'pending') return new Promise(() => undefined);
  if (value instanceof Error) return Promise.reject(value);
  return Promise.resolve(value ?? 'denied');
}

/**
 * Rejected and pending answers pass through `then` unchanged; only a status is wrapped.
 */
const asRecord = (status: Promise<PermissionStatus>): Promise<NotificationsAnswer> =>
  status.then((s) => ({ status: s }));

/**
 * Test double: iOS rules by default; every permission is "denied" (askable) until a test sets its
 * check or request answer. Notifications are set under the id "NOTIFICATIONS".
 */
export const permissions: Permissions & {
  setTable(table: 'android' | 'ios'): void;
  setCheck(permission: string, answer: DoubleAnswer): void;
  setRequest(permission: string, answer: DoubleAnswer): void;
  calls(): typeof calls;
  reset(): void;
} = {
  get table() {
    return state.table;
  },
  hasPermissionName: (name) => (state.table === 'ios' ? IOS_NAMES : ANDROID_NAMES).includes(name),
  check(permission) {
    calls.push({ method: 'check', permission });
    // Looked up by the exact id given. After `setCheck('ios.permission.CAMERA', 'granted')` a
    // check of that id is granted, while a request for it still answers "denied".
    return answer(state.checks[permission]);
  },
  request(permission) {
    calls.push({ method: 'request', permission });
    return answer(state.requests[permission]);
  },
  checkNotifications() {
    calls.push({ method: 'checkNotifications', permission: NOTIFICATIONS });
    return asRecord(answer(state.checks[NOTIFICATIONS]));
  },
  requestNotifications(options) {
    calls.push({ method: 'requestNotifications', permission: NOTIFICATIONS, options });
    return asRecord(answer(state.requests[NOTIFICATIONS]));
  },
  setTable(table) {
    // Switches the names and the table only; answers already set stay.
    state.table = table;
  },
  setCheck(permission, value) {
    state.checks[permission] = value;
  },
  setRequest(permission, value) {
    state.requests[permission] = value;
  },
  // A copy, so a list a test holds does not grow with later calls.
  calls: () => [...calls],
  reset() {
    state = initial();
    calls = [];
  },
};

export default permissions;
