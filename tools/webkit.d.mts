export function findWebKit(): Record<'WebKitWebDriver' | 'Xvfb' | 'MiniBrowser', string | undefined>;
