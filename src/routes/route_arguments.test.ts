import { NavigatorController, pageRoute } from '../framework/navigator';
import type { RouteArgs } from '../framework/navigator/named_routes';
import { ConstRouteName as R } from './const_route_name';
import { readRouteArguments } from './route_arguments';

describe('route arguments', () => {
  // The reads run while the table is being built, before any case starts. `login` declares no
  // fields, so `stray` is dropped: the reader walks the route's own keys, not those it is given.
  it.each([
    ['models', readRouteArguments(R.models, {}), { isFromMyDevices: false }],
    ['bindOncall', readRouteArguments(R.bindOncall, {}), { model: null, isFromMyDevices: false }],
    ['bindUkey', readRouteArguments(R.bindUkey, null), { model: null, isFromMyDevices: false }],
    [
      'modelGuideVideo',
      readRouteArguments(R.guideVideo, {}),
      { model: null, index: 0, isFromMyDevices: null },
    ],
    ['myDefaultDevicesPage', readRouteArguments(R.myDefaultDevicesPage, {}), { isFromMyDevices: null }],
    [
      'webView',
      readRouteArguments(R.webView, { webUrl: 'https://example.org/q' }),
      { webUrl: 'https://example.org/q', title: null },
    ],
    ['addLog', readRouteArguments(R.addLog, {}), { logId: null }],
    ['login', readRouteArguments(R.login, { stray: 1 }), {}],
  ])('%s defaults what its openers leave out', (_name, read, expected) => {
    expect(read).toEqual(expected);
  });

  it('reads a value of another kind as missing, then applies the default', () => {
    // The text '2' is not converted: `index` falls back to 0, while `isFromMyDevices` has no
    // default here and reads null. `model` reads null as well, which `toMatchObject` lets pass
    // unlisted.
    expect(readRouteArguments(R.guideVideo, { index: '2', isFromMyDevices: 'yes' })).toMatchObject({
      index: 0,
      isFromMyDevices: null,
    });
    // 1.5 is a number but not an integer, so it counts as another kind.
    expect(readRouteArguments(R.reportUpload, { type: 1.5 })).toEqual({ type: null });
    expect(readRouteArguments(R.models, { isFromMyDevices: true })).toEqual({ isFromMyDevices: true });
  });

  it('hands records on as the opener passed them', () => {
    const device = { serialNumber: 'SN1' };
    expect(readRouteArguments(R.syncData, { device, isUKEY: true })).toEqual({ device, isUKEY: true });
    // `toBe` asks for the very same object, which a copy would fail.
    expect(readRouteArguments(R.syncData, { device }).device).toBe(device);
  });
});

describe('a named opening', () => {
  function recordingNavigator() {
    const opened: Array<[string, RouteArgs]> = [];
    const navigator = new NavigatorController({
      home: pageRoute(() => null),
      // Records the name and arguments just as they reach the route factory; the order of `opened`
      // is the order of the calls.
      onGenerateRoute: (name, args) => {
        opened.push([name, args]);
        return pageRoute(() => null);
      },
    });
    return { navigator, opened };
  }

  it('is checked against the route map; forced through anyway, the screen reads the key as missing', () => {
    const { navigator, opened } = recordingNavigator();
    void navigator.pushNamed(R.accessCode, { phoneNumber: '13900009999' });
    void navigator.pushNamed(R.webView, { webUrl: 'https://example.org/q', title: null });
    void navigator.replaceNamed(R.stepTime, null, true);
    void navigator.pushNamedAndRemoveUntil(R.login, () => false);
    // @ts-expect-error a misspelt key
    void navigator.pushNamed(R.accessCode, { phoneNumbr: '13900009999' });
    // @ts-expect-error a required argument left out
    void navigator.pushNamed(R.webView, { title: '问卷' });
    // @ts-expect-error no arguments for a route that needs them
    void navigator.replaceNamed(R.addLog);
    // @ts-expect-error a value of another kind
    void navigator.pushNamed(R.addLog, { logId: 7 });
    // @ts-expect-error arguments for a route that takes none
    void navigator.pushNamedAndRemoveUntil(R.login, () => false, { phoneNumber: '13900009999' });
    // @ts-expect-error a name that is no route
    void navigator.pushNamed('nowhere');

    expect(opened.map(([name]) => name)).toEqual([
      'accessCode',
      'webView',
      'step_time',
      'login',
      'accessCode',
      'webView',
      'addLog',
      'addLog',
      'login',
      'nowhere',
    ]);
    // Entry 4 is the opening with the misspelt `phoneNumbr`, entry 7 the one with the number 7 as
    // `logId`; adding or moving a call above shifts these positions.
    expect(readRouteArguments(R.accessCode, opened[4][1])).toEqual({ phoneNumber: null });
    expect(readRouteArguments(R.addLog, opened[7][1])).toEqual({ logId: null });
  });
});
