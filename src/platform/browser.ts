// Opens a web address in the system's own browser, outside the app.
import { inPhoneShell } from './shell';

export class RefusedAddressError extends Error {
  constructor(readonly address: string) {
    super(`Only https: addresses are opened, not "${address}".`);
    this.name = 'RefusedAddressError';
  }
}

/** The address if it is a well-formed https: URL; anything else is refused. */
function httpsAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new RefusedAddressError(address);
  }
  if (url.protocol !== 'https:') throw new RefusedAddressError(address);
  return url.href;
}

/**
 * On the phones the app launcher hands the address to the default browser (an in-app view
 * would keep the user inside the app); on the web a new window that cannot reach back to us.
 */
export async function openInSystemBrowser(address: string): Promise<void> {
  const url = httpsAddress(address);
  if (await inPhoneShell()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  } else {
    window.open(url, '_blank', 'noopener');
  }
}
