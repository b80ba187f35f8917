// Makes sure the browser tests have their browser before any check runs: Debian's chromium, or the
// executable that CHROMIUM_PATH names. `node scripts/browser.js` installs Debian's package where it
// may (as root, with apt-get) and otherwise stops with one line that says what is missing.
const { spawnSync } = require('child_process');
const fs = require('fs');

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

const isExecutable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * What to do about the browser: use it, install Debian's package, or stop with a line.
 * `machine` tells what the machine has: `isExecutable(file)`, `isRoot`, `hasAptGet`.
 */
function planBrowser(env, machine) {
  if (env.CHROMIUM_PATH) {
    if (machine.isExecutable(env.CHROMIUM_PATH)) return { use: env.CHROMIUM_PATH };
    return {
      stop: `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable browser; set it to a Chromium executable.`,
    };
  }
  if (machine.isExecutable(DEBIAN_CHROMIUM)) return { use: DEBIAN_CHROMIUM };
  if (machine.isRoot && machine.hasAptGet) return { install: DEBIAN_CHROMIUM };
  return {
    stop: `No browser for the browser tests: install Debian's chromium (apt-get install -y chromium, as root) or set CHROMIUM_PATH to a Chromium executable.`,
  };
}

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function install() {
  console.log("installing Debian's chromium for the browser tests");
  const options = {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    if (spawnSync('apt-get', args, options).status !== 0) return false;
  }
  return isExecutable(DEBIAN_CHROMIUM);
}

function main() {
  const plan = planBrowser(process.env, {
    isExecutable,
    isRoot: process.getuid?.() === 0,
    hasAptGet: fs.existsSync('/etc/debian_version') && onPath('apt-get'),
  });
  if (plan.stop) {
    console.error(plan.stop);
    return 1;
  }
  if (plan.install && !install()) {
    console.error(
      `Installing Debian's chromium failed: install it (apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium executable.`,
    );
    return 1;
  }
  return 0;
}

module.exports = { planBrowser, DEBIAN_CHROMIUM };

if (require.main === module) process.exit(main());
