/*
 * Tests the access-code check against the in-memory storage and digest doubles: which mode each
 * code opens, how failures add up to waits, and that checks started together run in turn. Times
 * are passed in as `now`, so no test has to wait for real. The failure count lives in storage,
 * which is emptied before each test.
 */
import { ACCESS_CODE_ATTEMPTS_KEY, clearAsyncStorage } from '../../core/storageKeys';
import { digest } from '../../platform/digest/testing';
import { storage } from '../../platform/storage/testing';
import { checkAccessCode } from './accessCode';

// The development settings' codes.
const INTERNAL = '24680';
const CLIENTS = '13579';
/**
 * An arbitrary fixed start; the other times are offsets from it.
 */
const T0 = 1_700_000_000_000;
const MINUTE = 60_000;

/**
 * Awaits each check and expects 'wrong' each time, so it also fails if a wait is already running.
 * The fifth failure itself still answers 'wrong'; the wait shows from the next check on.
 */
async function failTimes(count: number, now: number) {
  for (let index = 0; index < count; index += 1) {
    expect(await checkAccessCode('00000', now)).toEqual({ kind: 'wrong' });
  }
}

beforeEach(() => storage.reset());

describe('checkAccessCode', () => {
  it.each([
    [INTERNAL, { kind: 'open', mode: 0 }],
    [CLIENTS, { kind: 'open', mode: 1 }],
    ['24681', { kind: 'wrong' }],
    ['', { kind: 'wrong' }],
  ])('answers %p with %p', async (code, result) => {
    expect(await checkAccessCode(code, T0)).toEqual(result);
  });

  it('waits 1, 5, then 15 minutes after each fifth failure, comparing nothing meanwhile', async () => {
    await failTimes(5, T0);
    // Even the right code is refused while the wait lasts.
    expect(await checkAccessCode(INTERNAL, T0 + MINUTE - 1)).toEqual({ kind: 'wait', until: T0 + MINUTE });
    // At exactly this time the wait is over, because a check is refused only while `until` is
    // later than `now`.
    let now = T0 + MINUTE;
    await failTimes(5, now);
    expect(await checkAccessCode('00000', now + 5 * MINUTE - 1)).toEqual({
      kind: 'wait',
      until: now + 5 * MINUTE,
    });
    now += 5 * MINUTE;
    await failTimes(5, now);
    expect(await checkAccessCode('00000', now)).toEqual({ kind: 'wait', until: now + 15 * MINUTE });
    now += 15 * MINUTE;
    // Failure 20 would be the fourth step, but there are only three waits, so the last one, 15
    // minutes, repeats.
    await failTimes(5, now);
    expect(await checkAccessCode('00000', now)).toEqual({ kind: 'wait', until: now + 15 * MINUTE });
  });

  it('keeps the count across a restart and the full reset, and a right code clears it', async () => {
    await failTimes(4, T0);
    // The full reset's clearing must leave the attempts record in place, or a reset would restart
    // the count.
    await clearAsyncStorage();
    // What a new run reads: only the stored record.
    expect(JSON.parse(storage.dump()[ACCESS_CODE_ATTEMPTS_KEY]!)).toEqual({ failures: 4, until: 0 });
    await failTimes(1, T0);
    expect((await checkAccessCode(CLIENTS, T0)).kind).toBe('wait');
    expect(await checkAccessCode(CLIENTS, T0 + MINUTE)).toEqual({ kind: 'open', mode: 1 });
    // The opening check wrote a count of 0, so these are failures 1 to 4, and the next is the
    // fifth, still answered 'wrong'.
    await failTimes(4, T0 + MINUTE);
    expect((await checkAccessCode('00000', T0 + MINUTE)).kind).toBe('wrong');
  });

  it('counts every code of a burst, one check after the other in entry order', async () => {
    // Six wrong codes, then the right one, all entered before the first check has ended.
    const burst = ['00000', '11111', '22222', '33333', '44444', '55555', INTERNAL].map((code) =>
      checkAccessCode(code, T0),
    );
    expect(await Promise.all(burst)).toEqual([
      ...Array(5).fill({ kind: 'wrong' }),
      { kind: 'wait', until: T0 + MINUTE },
      { kind: 'wait', until: T0 + MINUTE },
    ]);
    // The sixth and seventh codes met a running wait and were not counted, so the record stays at
    // 5.
    expect(JSON.parse(storage.dump()[ACCESS_CODE_ATTEMPTS_KEY]!)).toEqual({
      failures: 5,
      until: T0 + MINUTE,
    });
  });

  it('compares no code entered while a wait runs, even fifty at once', async () => {
    await failTimes(5, T0);
    // Sets the derivation count back to zero, leaving out the five failures above; the refused
    // checks must then add none.
    digest.reset();
    const results = await Promise.all(Array.from({ length: 50 }, () => checkAccessCode(INTERNAL, T0 + 1)));
    expect(new Set(results.map((result) => result.kind))).toEqual(new Set(['wait']));
    expect(digest.derivations()).toBe(0);
  });

  // A wrong code is compared with both settings, yet one derivation serves them, as the key is
  // kept per salt and cost.
  it('derives one key per check for two settings of one salt and cost', async () => {
    digest.reset();
    expect(await checkAccessCode('00000', T0)).toEqual({ kind: 'wrong' });
    expect(digest.derivations()).toBe(1);
  });

  it('never stores the entered code', async () => {
    await checkAccessCode('98765', T0);
    expect(JSON.stringify(storage.dump())).not.toContain('98765');
  });

  // Neither field has a usable number, so both are read as 0: no wait runs and the right code
  // opens.
  it('reads a damaged record as no failures', async () => {
    storage.seed({ [ACCESS_CODE_ATTEMPTS_KEY]: '{"failures":"x","until":null}' });
    expect(await checkAccessCode(INTERNAL, T0)).toEqual({ kind: 'open', mode: 0 });
  });
});
