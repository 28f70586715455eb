/*
 * Checks which address an upgrade tap opens and whether the app process ends afterwards. Fakes for
 * the launcher and the process record what happened; they are installed globally, so the real ones
 * are put back after each test.
 */
import { installAppProcess } from '../../../platform/app/app_process';
import { capacitorAppProcess } from '../../../platform/app/capacitor_app_process';
import { FakeAppProcess } from '../../../platform/app/fake_app_process';
import { capacitorUrlLauncher } from '../../../platform/launcher/capacitor_url_launcher';
import { FakeUrlLauncher } from '../../../platform/launcher/fake_url_launcher';
import { installUrlLauncher } from '../../../platform/launcher/url_launcher';
import { isHttpsAddress, runUpgrade } from './upgrade_action';
import { updateSettings } from './update_settings';

const download = 'https://download.example.com/app-2.4.0.apk';
/**
 * The package name comes from the fake process's default package info.
 */
const market = `${updateSettings.marketPageUrlPrefix}com.example.app`;
let launcher: FakeUrlLauncher;
let process: FakeAppProcess;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  process = new FakeAppProcess();
  installUrlLauncher(launcher);
  installAppProcess(process);
  // Addresses that fail to open are logged; this keeps them out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installUrlLauncher(capacitorUrlLauncher);
  installAppProcess(capacitorAppProcess);
  vi.restoreAllMocks();
});

describe('upgrade action', () => {
  // The process may end only after something has opened, or the user would lose the app with
  // nothing in its place.
  it('opens the download on Android and then ends the process', async () => {
    expect(await runUpgrade('android', download)).toBe(true);
    expect(launcher.opened).toEqual([download]);
    expect(process.exits).toBe(1);
  });

  it.each([
    ['refused by the launcher', download, true],
    ['not https', 'http://download.example.com/app.apk', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['missing', null, false],
  ])('falls back to the market page when the download is %s', async (_case, url, refuse) => {
    // Only the first row needs the launcher to refuse; the other addresses fail the https check
    // and never reach it.
    if (refuse && url) launcher.refused.add(url);
    expect(await runUpgrade('android', url)).toBe(true);
    expect(launcher.opened).toEqual([market]);
    expect(process.exits).toBe(1);
  });

  // With both addresses refused, the result is false and exit is not called.
  it('keeps running and the dialog open when neither address opens', async () => {
    launcher.refused.add(download);
    launcher.refused.add(market);
    expect(await runUpgrade('android', download)).toBe(false);
    expect(process.exits).toBe(0);
  });

  // The download address is ignored here, and false means only that the process was not told to
  // end, even though the store page opened.
  it.each<['ios' | 'other']>([['ios'], ['other']])('opens the store page on %s without ending', async (platform) => {
    expect(await runUpgrade(platform, download)).toBe(false);
    expect(launcher.opened).toEqual([updateSettings.appStorePageUrl]);
    expect(process.exits).toBe(0);
  });

  // The URL parser lowers the scheme, so capitals pass; text it cannot parse makes it throw, which
  // counts as false.
  it.each([
    ['https://a.example/x', true],
    ['HTTPS://a.example/x', true],
    ['http://a.example/x', false],
    ['market://details?id=x', false],
    ['not a url', false],
    ['', false],
  ])('%j counts as https: %s', (address, expected) => expect(isHttpsAddress(address)).toBe(expected));
});
