import { existsSync, readFileSync } from 'node:fs';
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
