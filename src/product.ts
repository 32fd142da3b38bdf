// Content the app ships about itself and its maker: its version and the web site the About screen links to.
import { version } from '../package.json';

/** The app's version, as package.json gives it. */
export const APP_VERSION: string = version;

/** The maker's web site; opened in the system browser, so it must be an https: address. */
export const KORVANE_WEBSITE = 'https://www.korvane.example/';

/** The same address in the short form a user would type, shown as the link's label. */
export const KORVANE_WEBSITE_LABEL = 'www.korvane.example';
