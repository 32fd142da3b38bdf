// Finds the system's Chromium: CHROMIUM_PATH wins, then the usual names on PATH.
import { findExecutable } from './executables.mjs';

export function findChromium() {
  return findExecutable(['chromium', 'chromium-browser', 'google-chrome'], process.env.CHROMIUM_PATH);
}
