import { Device } from '@capacitor/device';

export interface OsInfo {
  os: string;
  majorVersion: number;
}

/** The operating system and its major version; on a desktop browser the version is 0. */
export async function osInfo(): Promise<OsInfo> {
  const info = await Device.getInfo();
  const major = /\d+/.exec(info.osVersion ?? '');
  return { os: info.operatingSystem, majorVersion: major ? Number(major[0]) : 0 };
}
