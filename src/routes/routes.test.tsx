import { act, render, screen } from '@testing-library/react';
import { routeGenerator } from '../app/route_generator';
import { Navigator, NavigatorKey, pageRoute } from '../framework/navigator';
import { UmengBuriedPointService } from '../services/umeng_buried_point_service';
import { ConstRouteName } from './const_route_name';
import { readRouteArguments } from './route_arguments';
import { Routes } from './routes';

const tableOrder = [
  'launch',
  'reportUpload',
  'reportDetail',
  'guide',
  'login',
  'accessCode',
  'step_profile',
  'step_time',
  'step_recording',
  'main',
  'log',
  'addLog',
  'dietIntroduction',
  'analysis',
  'plan',
  'mine',
  'error',
  'models',
  'modelGuide',
  'profileEdit',
  'schedule',
  'sugarReport',
  'myDevices',
  'myBindDevices',
  'myDefaultDevicesPage',
  'myOperationVideo',
  'myTest',
  'feedback',
  'setting',
  'modelGuideVideo',
  'webView',
  'bindGprs',
  'bindOncall',
  'bindRocheConnect',
  'bindUkey',
  'termsUse',
  'privacy',
  'bindDevice',
  'syncData',
  'imageView',
];

const mirroring = [
  'launch',
  'reportUpload',
  'login',
  'accessCode',
  'step_profile',
  'step_recording',
  'main',
  'log',
  'addLog',
  'analysis',
  'plan',
  'mine',
  'profileEdit',
  'sugarReport',
  'myDevices',
  'myBindDevices',
  'myDefaultDevicesPage',
  'myTest',
  'feedback',
  'setting',
  'bindGprs',
];

describe('Routes.routes', () => {
  it('holds the 40 route names of ConstRouteName, in table order', () => {
    expect(Routes.routes.names).toEqual(tableOrder);
    expect(new Set(Object.values(ConstRouteName))).toEqual(new Set(tableOrder));
    expect(Routes.routes).toBe(Routes.routes);
  });

  it('keeps the second web-view page, at the first registration’s place', () => {
    expect(Routes.routes.names.indexOf('webView')).toBe(30);
    expect(Routes.routes.pageOf('webView')?.name).toBe('WebViewPage');
  });

  it('connects exactly the 21 mirroring pages to the global store', () => {
    expect(Routes.routes.names.filter((name) => Routes.routes.mirrors(name))).toEqual(mirroring);
  });

  it.each([
    ['models', {}, { isFromMyDevices: false }],
    ['bindOncall', { model: null }, { model: null, isFromMyDevices: false }],
    ['bindUkey', {}, { model: null, isFromMyDevices: false }],
    ['modelGuideVideo', {}, { model: null, index: 0, isFromMyDevices: null }],
  ] as const)('opens %s with %o reading %o', (name, args, read) => {
    expect(readRouteArguments(name, args)).toEqual(read);
  });
});

describe('opening routes by name', () => {
  beforeEach(() => {
    vi.spyOn(UmengBuriedPointService, 'pageStart').mockReturnValue(true);
    vi.spyOn(UmengBuriedPointService, 'pageEnd').mockReturnValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  function navigator() {
    const key = new NavigatorKey();
    render(
      <Navigator
        home={pageRoute(() => (
          <div>home</div>
        ))}
        navigatorKey={key}
        onGenerateRoute={routeGenerator(Routes.routes)}
        handleBrowserBack={false}
      />,
    );
    return key.currentState!;
  }

  it('builds a screen by its name, on a route without a name', async () => {
    const nav = navigator();
    act(() => {
      void nav.pushNamed(ConstRouteName.myOperationVideo);
    });
    // The screen's code loads on demand; a busy machine may take longer than the default second.
    expect(await screen.findByText('操作视频', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(nav.currentRoute.name).toBeNull();
  });

  it('refuses a name that is not in the table', () => {
    const nav = navigator();
    // @ts-expect-error a name that is no route
    expect(() => nav.pushNamed('nowhere')).toThrow('no route named "nowhere"');
  });
});
