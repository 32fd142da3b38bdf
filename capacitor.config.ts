import type { CapacitorConfig } from '@capacitor/cli';

// The native shells load the same web build as the browser: dist/, copied in by `cap sync`.
// Android serves it as https://localhost and iOS as capacitor://localhost, so the page's
// CSP 'self' covers every packaged file in both.
const config: CapacitorConfig = {
  appId: 'example.korvane.velorin',
  appName: 'Velorin',
  webDir: 'dist',
};

export default config;
