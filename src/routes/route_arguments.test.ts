import { RouteArguments } from './route_arguments';

describe('route arguments', () => {
  it.each([
    ['models', RouteArguments.models({}), { isFromMyDevices: false }],
    ['bindOncall and its kin', RouteArguments.bindMeter({}), { model: null, isFromMyDevices: false }],
    ['guideVideo', RouteArguments.guideVideo({}), { model: null, index: 0, isFromMyDevices: null }],
    ['myDefaultDevicesPage', RouteArguments.myDefaultDevicesPage({}), { isFromMyDevices: null }],
    ['webView', RouteArguments.webView({ webUrl: 'https://example.org/q' }), { webUrl: 'https://example.org/q', title: null }],
    ['addLog', RouteArguments.addLog({}), { logId: null }],
  ])('%s defaults what its openers leave out', (_name, read, expected) => {
    expect(read).toEqual(expected);
  });

  it('reads a value of another kind as missing, then applies the default', () => {
    expect(RouteArguments.guideVideo({ index: '2', isFromMyDevices: 'yes' })).toMatchObject({ index: 0, isFromMyDevices: null });
    expect(RouteArguments.reportUpload({ type: 1.5 })).toEqual({ type: null });
    expect(RouteArguments.models({ isFromMyDevices: true })).toEqual({ isFromMyDevices: true });
  });

  it('hands records on as the opener passed them', () => {
    const device = { serialNumber: 'SN1' };
    expect(RouteArguments.syncData({ device, isUKEY: true })).toEqual({ device, isUKEY: true });
    expect(RouteArguments.syncData({ device }).device).toBe(device);
  });
});
