// Finds the system Chromium: CHROMIUM_PATH first, then the usual names on PATH.
const fs = require('fs');
const path = require('path');

function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      candidates.push(path.join(dir, name));
    }
  }
  // The result is undefined when no candidate passes, and a CHROMIUM_PATH that fails the check
  // falls through to PATH.
  return candidates.find((file) => {
    try {
      fs.accessSync(file, fs.constants.X_OK);
      // A directory can pass X_OK as well, so it has to be ruled out here.
      return fs.statSync(file).isFile();
    } catch {
      // accessSync throws for a missing or non-executable path; that only moves the search on.
      return false;
    }
  });
}

module.exports = { findChromium };

if (require.main === module) {
  const found = findChromium();
  if (!found) process.exit(1);
  console.log(found);
}
