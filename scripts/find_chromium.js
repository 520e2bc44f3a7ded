// Finds the Chromium or Chrome the browser tests drive: CHROMIUM_PATH when set, otherwise the
// first browser on PATH. Nothing is ever downloaded.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return fs.existsSync(configured) ? configured : undefined;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  return undefined;
}

module.exports = { findChromium };

if (require.main === module) {
  const found = findChromium();
  if (!found) {
    console.error(
      'No Chromium or Chrome found for the browser tests. Install one (on Debian: ' +
        'sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log(`Browser tests will use ${found}`);
}
