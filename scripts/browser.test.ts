/*
 * Checks which browser the tests get, by handing `planBrowser` an invented environment and machine
 * and comparing the plan it returns, so those cases do not depend on what is installed here. The
 * last test instead runs `scripts/check.sh` as a real process and reads its exit status and
 * output.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import { DEBIAN_CHROMIUM, planBrowser } from './browser';

const root = path.join(__dirname, '..');
/**
 * Builds the machine that `planBrowser` questions: a path is executable when it is in the list, so
 * an empty list means no browser anywhere.
 */
const machine = (executables: string[], isRoot: boolean, hasAptGet: boolean) => ({
  isExecutable: (file: string) => executables.includes(file),
  isRoot,
  hasAptGet,
});

describe('the browser of the browser tests', () => {
  it.each([
    ['Debian’s chromium', {}, machine([DEBIAN_CHROMIUM], false, false), { use: DEBIAN_CHROMIUM }],
    [
      'the browser CHROMIUM_PATH names',
      { CHROMIUM_PATH: '/opt/chrome/chrome' },
      machine(['/opt/chrome/chrome'], false, false),
      { use: '/opt/chrome/chrome' },
    ],
    ['an install, as root on Debian', {}, machine([], true, true), { install: DEBIAN_CHROMIUM }],
  ])('is %s', (_case, env, on, plan) => {
    expect(planBrowser(env, on)).toEqual(plan);
  });

  it.each([
    ['without root', machine([], false, true), /install Debian's chromium .* or set CHROMIUM_PATH/],
    ['without apt-get', machine([], true, false), /install Debian's chromium .* or set CHROMIUM_PATH/],
  ])('is missing %s, with one line of what to do', (_case, on, line) => {
    const plan = planBrowser({}, on);
    expect(plan.stop).toMatch(line);
    expect(plan.stop).not.toContain('\n');
  });

  // Debian's chromium, root and apt-get are all present here, so falling through to a later branch
  // would give `use` or `install` instead of `stop`.
  it('never installs over a CHROMIUM_PATH that names no browser', () => {
    expect(
      planBrowser({ CHROMIUM_PATH: '/nowhere/chromium' }, machine([DEBIAN_CHROMIUM], true, true)),
    ).toEqual({
      stop: expect.stringContaining('CHROMIUM_PATH=/nowhere/chromium'),
    });
  });

  it('stops the checks before their first step', () => {
    // The unusable path overrides the shell's own setting, so the outcome is the same whether or
    // not this machine has a browser.
    const run = spawnSync('bash', ['scripts/check.sh'], {
      cwd: root,
      env: { ...process.env, CHROMIUM_PATH: '/nowhere/chromium' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stdout).not.toContain('== ');
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringContaining('CHROMIUM_PATH=/nowhere/chromium'),
    ]);
  });
});
