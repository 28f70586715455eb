import { appProcess } from '../../../platform/app/app_process';
import { urlLauncher } from '../../../platform/launcher/url_launcher';
import { updateSettings } from './update_settings';
import { logInfo } from '../../../utils/logger';

export type UpgradePlatform = 'android' | 'ios' | 'other';

export function isHttpsAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

async function openHttps(address: string | null | undefined): Promise<boolean> {
  if (!isHttpsAddress(address)) return false;
  try {
    await urlLauncher().open(address);
    return true;
  } catch (error) {
    logInfo(`cannot open ${address}: ${String(error)}`);
    return false;
  }
}

/**
 * The "立刻升级" tap. Android opens the download, or else the package's market page, and ends the
 * process only once one of them opened; iOS opens the store page and keeps running. Anything that
 * does not open leaves the dialog as it is. Resolves to whether the process was told to end.
 */
export async function runUpgrade(platform: UpgradePlatform, downloadUrl: string | null): Promise<boolean> {
  if (platform !== 'android') {
    await openHttps(updateSettings.appStorePageUrl);
    return false;
  }
  let opened = await openHttps(downloadUrl);
  if (!opened) {
    const { packageName } = await appProcess().packageInfo();
    opened = await openHttps(updateSettings.marketPageUrlPrefix + packageName);
  }
  if (opened) await appProcess().exit();
  return opened;
}
