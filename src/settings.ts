// Content the app ships about its maker: the web site the About screen links to.

/** The maker's web site; opened in the system browser, so it must be an https: address. */
export const KORVANE_WEBSITE = 'https://www.korvane.example/';

/** The same address in the short form a user would type, shown as the link's label. */
export const KORVANE_WEBSITE_LABEL = 'www.korvane.example';
