// Whether the app runs inside a phone shell, and which. The shells' bridge is loaded on the first
// question, not at start: the start screen and its controls need none of it.
const bridge = () => import('@capacitor/core');

/** Inside the Android or iOS shell, not in a browser. */
export async function inPhoneShell(): Promise<boolean> {
  return (await bridge()).Capacitor.isNativePlatform();
}

/** "android", "ios" or "web". */
export async function shellPlatform(): Promise<string> {
  return (await bridge()).Capacitor.getPlatform();
}
