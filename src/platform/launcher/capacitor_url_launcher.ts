import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './url_launcher';

/**
 * On phones the system browser of Capacitor. In a browser the plugin cannot tell a blocked pop-up
 * from an opened one, so the web build opens the tab itself and reports a block as a failure.
 */
export const capacitorUrlLauncher: UrlLauncher = {
  async open(url) {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error(`the browser refused to open ${url}`);
    opened.opener = null;
  },
};
