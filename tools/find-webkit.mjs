// Stops the WebKit run early, in one line, when WebKitWebDriver, Xvfb or MiniBrowser cannot be found.
import { findWebKit } from './webkit.mjs';

const missing = Object.entries(findWebKit())
  .filter(([, path]) => !path)
  .map(([name]) => name);
if (missing.length > 0) {
  console.error(
    `${missing.join(', ')} not found: install them with "sudo apt-get install -y webkit2gtk-driver xvfb" (MINIBROWSER_PATH names another MiniBrowser).`,
  );
  process.exit(1);
}
