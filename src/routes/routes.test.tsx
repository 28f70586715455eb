/*
 * Checks the one real route table from both sides: what its entries say, and how a Navigator opens
 * them. The table tests load a page's code first and then compare the loaded page with its
 * registration, so a wrong name or a wrong mirroring choice shows up per route. The navigation
 * tests mount a Navigator over the same table, which is shared by the whole file, so a page loaded
 * by one test stays loaded for the next.
 */
import { act, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { routeGenerator } from '../app/route_generator';
import { Navigator, NavigatorKey, pageRoute } from '../framework/navigator';
import { Page, type PageConfig } from '../framework/page';
import type { PageArgs } from '../framework/page_store';
import { GlobalMirrorState } from '../global_store/global_base_state';
import { Brand, Model } from '../models/meter_model';
import { UmengBuriedPointService } from '../services/umeng_buried_point_service';
import { ConstRouteName } from './const_route_name';
import { LazyPage } from './lazy_page';
import { readRouteArguments } from './route_arguments';
import type { RoutablePage } from './route_table';
import { Routes } from './routes';

/** The page object behind `name`, its code loaded: the table's own for a page that loads with the app. */
async function loadedPage(name: string): Promise<RoutablePage> {
  // Loading must come first: `loaded` is read with a non-null assertion, so a lazy page has to
  // hold its real page by then.
  await Routes.routes.load(name);
  const registered = Routes.routes.pageOf(name)!;
  return registered instanceof LazyPage ? registered.loaded! : registered;
}

/** A page's first state, made without a store, so that no start-up effect runs. */
function initialStateOf(page: RoutablePage, args: PageArgs): unknown {
  // The cast below reaches a field the type does not offer, so the class is checked first.
  expect(page).toBeInstanceOf(Page);
  return (page as unknown as { config: PageConfig<unknown> }).config.initState(args);
}

const routeNames = Object.values(ConstRouteName);

/** What a route's openers must pass; the others open with none. */
const requiredArgs: Partial<Record<string, PageArgs>> = {
  [ConstRouteName.guideVideo]: { model: new Model({ brand: new Brand(), guides: [] }) },
};

describe('Routes.routes', () => {
  it('holds every route name of ConstRouteName, each once, and no other', () => {
    // Both sides are sorted because table order is not under test; the Set folds constants that
    // share one value, as the table's keys do.
    expect([...Routes.routes.names].sort()).toEqual([...new Set(routeNames)].sort());
  });

  it.each(routeNames)('builds a screen for %s from the page it names', async (name) => {
    const page = await loadedPage(name);
    expect(page.name).toBe(Routes.routes.pageOf(name)!.name);
    // Only the element is made here; nothing is rendered, so empty arguments do for each route.
    expect(isValidElement(Routes.routes.buildPage(name, {}))).toBe(true);
  });

  it.each(routeNames)(
    'connects %s to the global store exactly when its state mirrors the global record',
    async (name) => {
      // The registration's flag is compared with the class of a real first state, so choosing
      // `lazy.plain` for a mirroring page fails here.
      const state = initialStateOf(await loadedPage(name), requiredArgs[name] ?? {});
      expect(Routes.routes.mirrors(name)).toBe(state instanceof GlobalMirrorState);
    },
  );

  it('keeps the later of the two web-view registrations', () => {
    expect(Routes.routes.names.filter((name) => name === ConstRouteName.webView)).toHaveLength(1);
    expect(Routes.routes.pageOf(ConstRouteName.webView)?.name).toBe('WebViewPage');
  });

  // Defaults differ by route: with no arguments `isFromMyDevices` reads false for `models` but
  // null for `modelGuideVideo`.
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
    // The state is there only after render has mounted the Navigator, hence the order above.
    return key.currentState!;
  }

  it('builds a screen by its name, on a route without a name', async () => {
    const nav = navigator();
    act(() => {
      void nav.pushNamed(ConstRouteName.myOperationVideo);
    });
    // The screen's code loads on demand; a busy machine may take longer than the default second.
    expect(await screen.findByText('操作视频', {}, { timeout: 10_000 })).toBeInTheDocument();
    // This entry is not wrapped in `namedRoute`, so it has no route options and its route stays
    // unnamed.
    expect(nav.currentRoute.name).toBeNull();
  });

  it('refuses a name that is not in the table', () => {
    const nav = navigator();
    // @ts-expect-error a name that is no route
    expect(() => nav.pushNamed('nowhere')).toThrow('no route named "nowhere"');
  });
});
