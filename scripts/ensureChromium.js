#!/usr/bin/env node
// The browser journeys drive the system Chromium. When none is found and we run as root (CI, a
// fresh machine), Debian's package is installed; otherwise we say what to do.
const { execSync } = require('child_process');

const { findChromium } = require('./findChromium');

if (findChromium()) process.exit(0);

if (process.getuid?.() === 0) {
  console.log('Installing Debian chromium for the browser journeys...');
  execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', {
    stdio: 'inherit',
  });
  if (findChromium()) process.exit(0);
}
console.error('No Chromium found. Install it (apt-get install chromium) or set CHROMIUM_PATH.');
process.exit(1);
