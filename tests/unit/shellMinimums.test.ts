import { existsSync, readFileSync } from 'node:fs';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import capacitor from '../../capacitor.config';
import vite from '../../vite.config';

// The build lowers its syntax to the oldest web views the phone shells admit; a shell whose floor
// moves without the build's target lets the app start on a web view that cannot run it.
const iosTargets = [
  ...readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8').matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g),
].map((m) => m[1]);
const packageSwift = readFileSync('ios/App/CapApp-SPM/Package.swift', 'utf8');

describe('the phone shells and the build agree on the oldest web views', () => {
  const ios = Number.parseInt(iosTargets[0] ?? '', 10);

  it('every Xcode build configuration and the plugin package name one iOS version', () => {
    expect(iosTargets.length).toBeGreaterThan(0);
    expect(new Set(iosTargets)).toEqual(new Set([`${ios}.0`]));
    expect(packageSwift).toContain(`.iOS(.v${ios})`);
  });

  it("the build targets Android System WebView and Safari at the shells' minimums", () => {
    expect(vite.build?.target).toEqual([`chrome${capacitor.android?.minWebViewVersion}`, `safari${ios}`]);
  });

  it('a web view below the minimum is shown a page that says so', () => {
    const page = `public/${capacitor.server?.errorPath}`;
    expect(existsSync(page), page).toBe(true);
    const text = readFileSync(page, 'utf8');
    expect(text).toContain(`Android System WebView ${capacitor.android?.minWebViewVersion} or later`);
    expect(text).toContain(`iOS ${ios} or later`);
  });
});

// What the stores check in the shells, read from the files themselves: no Android SDK or Gradle here.
const ANDROID_NS = 'android:';
const parser = new new Window().DOMParser();
function xml(file: string): Document {
  const doc = parser.parseFromString(readFileSync(file, 'utf8'), 'application/xml') as unknown as Document;
  expect(doc.querySelector('parsererror')?.textContent, file).toBeUndefined();
  return doc;
}
function gradleNumber(file: string, name: string): number {
  return Number(readFileSync(file, 'utf8').match(new RegExp(`${name} = (\\d+)`))?.[1]);
}
// "8.13.0" < "8.14.3": compared part by part; a missing version is below any.
function atLeast(version: string | undefined, floor: string): boolean {
  const have = (version ?? '').split('.').map(Number);
  const want = floor.split('.').map(Number);
  for (const [k, part] of want.entries()) if ((have[k] ?? 0) !== part) return (have[k] ?? 0) > part;
  return true;
}

/** Where the shells' tools and floors are written down for people. */
const SHELLS_DOC = readFileSync('docs/shells.md', 'utf8');
const manifest = xml('android/app/src/main/AndroidManifest.xml');
const application = manifest.querySelector('application')!;
const RES = 'android/app/src/main/res';

/** A theme's items through its parents, on a phone that takes every given resource folder (a later one's style replaces an earlier one's). */
function theme(start: string, folders: string[]) {
  const items = new Map<string, Map<string, string>>();
  const parents = new Map<string, string>();
  for (const style of folders.flatMap((folder) => [...xml(`${RES}/${folder}/styles.xml`).querySelectorAll('style')])) {
    const name = style.getAttribute('name')!;
    items.set(name, new Map([...style.querySelectorAll('item')].map((item) => [item.getAttribute('name')!, item.textContent!.trim()])));
    parents.set(name, style.getAttribute('parent') ?? '');
  }
  const resolved: Record<string, string> = {};
  for (let at = start; items.has(at); at = parents.get(at)!) for (const [key, value] of items.get(at)!) resolved[key] ??= value;
  return { resolved, items };
}

describe('the phone shells meet the stores’ rules', () => {
  it('Android targets and compiles against API 36 with tools that build it, and keeps its floor', () => {
    const compile = gradleNumber('android/variables.gradle', 'compileSdkVersion');
    const target = gradleNumber('android/variables.gradle', 'targetSdkVersion');
    expect(target).toBeGreaterThanOrEqual(36);
    expect(compile).toBeGreaterThanOrEqual(target);
    expect(SHELLS_DOC).toContain(`Android SDK ${compile}`);
    // The floor the docs promise ("Android 6 (API 23)") moves only with the docs.
    expect(gradleNumber('android/variables.gradle', 'minSdkVersion')).toBe(Number(SHELLS_DOC.match(/\(API (\d+)\)/)?.[1]));
    // Android Gradle plugin 8.10 is the first to build against API 36; 8.13 and later need Gradle 8.13.
    const agp = readFileSync('android/build.gradle', 'utf8').match(/com\.android\.tools\.build:gradle:([\d.]+)/)?.[1];
    const gradle = readFileSync('android/gradle/wrapper/gradle-wrapper.properties', 'utf8').match(/gradle-([\d.]+)-/)?.[1];
    expect(atLeast(agp, '8.10'), `AGP ${agp}`).toBe(true);
    expect(!atLeast(agp, '8.13') || atLeast(gradle, '8.13'), `AGP ${agp} with Gradle ${gradle}`).toBe(true);
  });

  it('Android draws edge to edge with the web view clear of the system bars and the keyboard', () => {
    // The activity sets the web view's margins from what covers it, the keyboard too.
    const activity = readFileSync('android/app/src/main/java/example/korvane/velorin/MainActivity.java', 'utf8');
    expect(activity).toContain('ViewCompat.setOnApplyWindowInsetsListener(bridge.getWebView(),');
    for (const inset of ['systemBars', 'displayCutout', 'ime']) expect(activity).toContain(`WindowInsetsCompat.Type.${inset}()`);
    expect(manifest.querySelector('activity')?.getAttribute(`${ANDROID_NS}windowSoftInputMode`)).toBe('adjustResize');
    expect(capacitor.android?.adjustMarginsForEdgeToEdge).toBe('disable');
    // The strips the bars take show the activity's window: light, with dark icons, and no theme opts out.
    const { resolved, items } = theme('AppTheme.NoActionBar', ['values', 'values-v27']);
    expect(resolved).toMatchObject({
      'android:windowBackground': '@android:color/white',
      'android:windowLightStatusBar': 'true',
      'android:windowLightNavigationBar': 'true',
    });
    for (const own of items.values()) expect(own.has('android:windowOptOutEdgeToEdgeEnforcement')).toBe(false);
  });

  it('Android backs up nothing and moves nothing to a new device', () => {
    expect(application.getAttribute(`${ANDROID_NS}allowBackup`)).toBe('false');
    const rules = application.getAttribute(`${ANDROID_NS}dataExtractionRules`)?.replace('@xml/', `${RES}/xml/`);
    const doc = xml(`${rules}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...doc.querySelectorAll(`${section} > exclude[path="."]`)].map((e) => e.getAttribute('domain'));
      expect(new Set(excluded), section).toEqual(new Set(['root', 'file', 'database', 'sharedpref', 'external']));
      expect(doc.querySelectorAll(`${section} > include`).length, section).toBe(0);
    }
  });

  it('Android refuses plain http', () => {
    expect(application.getAttribute(`${ANDROID_NS}usesCleartextTraffic`)).toBe('false');
    expect(capacitor.server?.cleartext).toBeFalsy();
  });

  it("Android's release build is shrunk by R8 with the rules Capacitor's bridge needs", () => {
    const release = readFileSync('android/app/build.gradle', 'utf8').match(/release \{([^}]*)\}/)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt'), 'proguard-rules.pro'");
    const rules = readFileSync('android/app/proguard-rules.pro', 'utf8').replace(/#.*$/gm, '');
    expect(rules).toContain('-keep @interface com.getcapacitor.** { *; }');
    expect(rules).toMatch(/-keepattributes [\w,]*RuntimeVisibleAnnotations/);
    expect(rules).toMatch(/-keepclassmembers class \* \{\s*@android\.webkit\.JavascriptInterface <methods>;\s*\}/);
  });

  it('iOS asks for no 32-bit capability', () => {
    const keys = [...xml('ios/App/App/Info.plist').querySelectorAll('dict > key')];
    const capabilities = keys.find((key) => key.textContent === 'UIRequiredDeviceCapabilities')?.nextElementSibling;
    expect(capabilities?.textContent ?? '').not.toContain('armv7');
  });
});
