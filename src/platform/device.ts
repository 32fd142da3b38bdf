// The operating system and its major version: from the Device plugin in the phone shells, from the
// browser's own user agent on the web (what the plugin's web part reads too, without loading it).
import { inPhoneShell } from './shell';

export interface OsInfo {
  os: string;
  majorVersion: number;
}

/** iPhone, iPad and iPod say "iPhone OS 17_5" or "CPU OS 16_0", Android "Android 14"; anything else is "unknown", version 0. */
export function osFromUserAgent(userAgent: string): OsInfo {
  const ios = /\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+)/.exec(userAgent);
  if (ios) return { os: 'ios', majorVersion: Number(ios[1]) };
  const android = /\bAndroid (\d+)/.exec(userAgent);
  if (android) return { os: 'android', majorVersion: Number(android[1]) };
  return { os: 'unknown', majorVersion: 0 };
}

export async function osInfo(): Promise<OsInfo> {
  if (!(await inPhoneShell())) return osFromUserAgent(navigator.userAgent);
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  const major = /\d+/.exec(info.osVersion ?? '');
  return { os: info.operatingSystem, majorVersion: major ? Number(major[0]) : 0 };
}
