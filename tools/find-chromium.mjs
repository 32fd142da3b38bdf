// Stops the browser tests early, in one line, when no Chromium can be found.
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error('Chromium not found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
