import { AppConstants } from '../../core/constants';
import { isRecord } from '../../core/json/read';
import { ACCESS_CODE_ATTEMPTS_KEY, parseStoredJson } from '../../core/storageKeys';
import { digest } from '../../platform/digest';
import {
  hiddenMenuCodeHashes,
  parseAccessCodeDigest,
  type AccessCodeDigest,
} from '../../platform/settings/hiddenMenuCodes';
import { storage } from '../../platform/storage';

export const ACCESS_CODE_LENGTH = 5;

/** Failures allowed before each wait, and the waits that follow, the last one repeating. */
export const FAILURES_PER_WAIT = 5;
export const WAIT_MINUTES = [1, 5, 15] as const;

export type HiddenMenuMode =
  (typeof AppConstants.HIDDEN_MENU_MODES)[keyof typeof AppConstants.HIDDEN_MENU_MODES];

export type AccessCodeResult =
  | { kind: 'open'; mode: HiddenMenuMode }
  | { kind: 'wrong' }
  /** Too many failures: no code is compared until `until` (ms since the epoch). */
  | { kind: 'wait'; until: number };

interface Attempts {
  failures: number;
  until: number;
}

async function readAttempts(): Promise<Attempts> {
  const value = parseStoredJson(await storage.getItem(ACCESS_CODE_ATTEMPTS_KEY).catch(() => null));
  if (!isRecord(value)) return { failures: 0, until: 0 };
  const failures =
    typeof value.failures === 'number' && Number.isSafeInteger(value.failures)
      ? Math.max(0, value.failures)
      : 0;
  const until = typeof value.until === 'number' && Number.isFinite(value.until) ? value.until : 0;
  return { failures, until };
}

function writeAttempts(attempts: Attempts): Promise<void> {
  return storage.setItem(ACCESS_CODE_ATTEMPTS_KEY, JSON.stringify(attempts)).catch(() => undefined);
}

/** Derives each distinct salt and cost once per check: the script's pairs share them. */
function deriver(code: string) {
  const keys = new Map<string, Promise<string>>();
  return (setting: AccessCodeDigest) => {
    const id = `${setting.iterations}$${setting.salt}`;
    let key = keys.get(id);
    if (!key) {
      key = digest.pbkdf2Sha256Hex(code, setting.salt, setting.iterations);
      keys.set(id, key);
    }
    return key;
  };
}

/** Whether the code's derived key is the one of the setting; a setting not in the digest form matches nothing. */
async function matches(derive: ReturnType<typeof deriver>, setting: string): Promise<boolean> {
  const expected = parseAccessCodeDigest(setting);
  if (!expected) return false;
  const actual = await derive(expected);
  // Same length by construction; compare every digit so the time does not tell the first mismatch.
  let difference = actual.length ^ expected.key.length;
  for (let index = 0; index < expected.key.length; index += 1) {
    difference |= actual.charCodeAt(index) ^ expected.key.charCodeAt(index);
  }
  return difference === 0;
}

async function runCheck(code: string, now: number): Promise<AccessCodeResult> {
  const attempts = await readAttempts();
  if (attempts.until > now) return { kind: 'wait', until: attempts.until };
  const { internal, clients } = hiddenMenuCodeHashes;
  const derive = deriver(code);
  const mode = (await matches(derive, internal))
    ? AppConstants.HIDDEN_MENU_MODES.INTERNAL
    : (await matches(derive, clients))
      ? AppConstants.HIDDEN_MENU_MODES.CLIENTS
      : null;
  if (mode !== null) {
    if (attempts.failures > 0 || attempts.until > 0) await writeAttempts({ failures: 0, until: 0 });
    return { kind: 'open', mode };
  }
  const failures = attempts.failures + 1;
  if (failures % FAILURES_PER_WAIT !== 0) {
    await writeAttempts({ failures, until: 0 });
    return { kind: 'wrong' };
  }
  const step = Math.min(failures / FAILURES_PER_WAIT, WAIT_MINUTES.length) - 1;
  const until = now + WAIT_MINUTES[step]! * 60_000;
  await writeAttempts({ failures, until });
  return { kind: 'wrong' };
}

/** The end of the latest check: each new one starts after it. */
let previous: Promise<unknown> = Promise.resolve();

/**
 * Checks an entered code against the two build settings, internal first. Checks run one at a
 * time, in the order the codes were entered, so each reads the count the one before it wrote.
 * Failures are counted in the persistent store: after every fifth one no code is compared for a
 * growing wait. `now` is the time the check runs (the clock's when not given). The entered code is
 * neither stored nor logged.
 */
export function checkAccessCode(code: string, now?: number): Promise<AccessCodeResult> {
  const result = previous.then(() => runCheck(code, now ?? Date.now()));
  previous = result.catch(() => undefined);
  return result;
}
