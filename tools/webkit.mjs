// Finds what the WebKit run needs: WebKitGTK's WebDriver and Xvfb on PATH, and the MiniBrowser the
// driver starts (MINIBROWSER_PATH wins, then where Debian's WebKitGTK package put it).
import { execFileSync } from 'node:child_process';
import { executable, findExecutable } from './executables.mjs';

/** The WebKitGTK that Debian's webkit2gtk-driver depends on, and so drives. */
const WEBKITGTK_PACKAGE = 'libwebkit2gtk-4.1-0';

function packagedMiniBrowser() {
  try {
    const files = execFileSync('dpkg', ['-L', WEBKITGTK_PACKAGE], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    return files.split('\n').find((file) => file.endsWith('/MiniBrowser') && executable(file));
  } catch {
    return undefined;
  }
}

/** Each program by its name, undefined where it is missing. */
export function findWebKit() {
  const configured = process.env.MINIBROWSER_PATH;
  return {
    WebKitWebDriver: findExecutable(['WebKitWebDriver']),
    Xvfb: findExecutable(['Xvfb']),
    MiniBrowser: configured ? findExecutable([], configured) : packagedMiniBrowser(),
  };
}
