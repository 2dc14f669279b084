// Makes sure the browser tests can run: Debian's Chromium and a CJK font.
// As root on Debian they are installed with apt-get; otherwise we stop and name the packages.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const PACKAGES = ['chromium', 'fonts-wqy-microhei'];

/**
 * A command that is not installed does not throw here: spawnSync reports a null status, which
 * counts as absent.
 */
function has(command, args = ['--version']) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function findChromium() {
  // A CHROMIUM_PATH that names no existing file is passed over, and the search of the PATH
  // decides.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : '';
}

function hasCjkFont() {
  // A missing fc-list and an empty listing both count as having no CJK font.
  const found = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim() !== '';
}

const missing = [];
if (!findChromium()) missing.push('chromium');
if (!hasCjkFont()) missing.push('fonts-wqy-microhei');

if (missing.length) {
  // getuid does not exist on Windows; the optional call then gives undefined, so root is false and
  // the script only names the packages.
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version') && has('apt-get', ['--version'])) {
    console.log(`installing ${missing.join(', ')} with apt-get`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // execFileSync throws on a non-zero exit, so a failed update ends the script before the
    // install.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...PACKAGES], {
      stdio: 'inherit',
      env,
    });
  } else {
    console.error(
      `The browser tests need ${missing.join(' and ')}. Install them (Debian: sudo apt-get install ${PACKAGES.join(' ')})` +
        ', or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
}
