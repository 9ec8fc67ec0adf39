// The browser tests drive the system Chromium. When none is found, installs Debian's (with the
// fonts and the video tool the tests use) where this machine allows it, or says what to do.
import { spawnSync } from 'node:child_process';

const PACKAGES = ['chromium', 'fonts-liberation', 'ffmpeg'];

// The same search as the tests' own launcher, so both agree on what counts as found.
function findChromium() {
  const found = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--input-type=module',
      '-e',
      "import { chromiumPath } from './scripts/chromium.ts'; console.log(chromiumPath());",
    ],
    {
      encoding: 'utf8',
    },
  );
  return found.status === 0 ? found.stdout.trim() : null;
}

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function aptGet(args) {
  console.log(`apt-get ${args.join(' ')}`);
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function stop(reason) {
  console.error(`\n${reason}
The browser tests need Chromium. Install Debian's packages:
    apt-get install --no-install-recommends ${PACKAGES.join(' ')}
or set CHROMIUM_PATH to a Chromium or Chrome program.`);
  process.exit(1);
}

if (findChromium() === null) {
  if (process.getuid?.() !== 0 || !onPath('apt-get'))
    stop('No Chromium found, and this machine cannot install one here (that needs root and apt-get).');
  console.log(`No Chromium found: installing Debian's ${PACKAGES.join(', ')}.`);
  if (!aptGet(['update', '-qq']) || !aptGet(['install', '-y', '-qq', '--no-install-recommends', ...PACKAGES]))
    stop('Installing Chromium with apt-get failed.');
  const installed = findChromium();
  if (installed === null) stop('apt-get installed Chromium, but it is still not found.');
  console.log(`Chromium: ${installed}`);
}
