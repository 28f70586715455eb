import { Fragment, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { bindBrowserBack } from './browser_back';
import { NavigatorContext, RouteContext } from './contexts';
import { NavigatorController } from './navigator_controller';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_state';
import { replacesRoutes, type Route, type RouteGenerator } from './route';
import './navigator.css';

export interface NavigatorProps {
  /** The first route; it is not built by the generator. */
  readonly home: Route;
  readonly onGenerateRoute?: RouteGenerator;
  readonly navigatorKey?: NavigatorKey;
  readonly observers?: readonly NavigatorObserver[];
  /** The browser's back button pops (on unless turned off). */
  readonly handleBrowserBack?: boolean;
}

/** Shows the whole stack: routes beneath the top stay mounted, hidden while a page covers them. */
export function Navigator({ home, onGenerateRoute, navigatorKey, observers, handleBrowserBack = true }: NavigatorProps) {
  const [controller] = useState(() => {
    const created = new NavigatorController({ home, onGenerateRoute, observers });
    // Attached at once: the first screen's init effect may already need the key.
    navigatorKey?.attach(created);
    return created;
  });
  useLayoutEffect(() => {
    navigatorKey?.attach(controller);
    return () => navigatorKey?.detach(controller);
  }, [controller, navigatorKey]);
  useEffect(() => (handleBrowserBack ? bindBrowserBack(controller) : undefined), [controller, handleBrowserBack]);

  const routes = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.routes,
  );
  const previous = useDeferredValue(routes);
  const shown = replacesRoutes(routes, previous) ? previous : routes;
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="tavo-navigator">
        {shown.map((route, index) => {
          const coveredBy = coveringRoute(shown, index);
          return (
            <Fragment key={route.id}>
              <RouteLayer route={route} coveredBy={coveredBy} isFirst={index === 0} />
              {/* Takes the taps meant for a screen that a page slides over, while it still shows. */}
              {coveredBy?.transition === 'slide' && <div className="tavo-route-shield" />}
            </Fragment>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function coveringRoute(routes: readonly Route[], index: number): Route | null {
  return routes.slice(index + 1).find((above) => above.kind === 'page') ?? null;
}

interface RouteLayerProps {
  readonly route: Route;
  readonly coveredBy: Route | null;
  readonly isFirst: boolean;
}

/** The slide-in of a page and the delay before the route beneath hides (navigator.css). */
const SLIDE_MS = 300;

function RouteLayer({ route, coveredBy, isFirst }: RouteLayerProps) {
  const ref = useRef<HTMLElement>(null);
  const covered = coveredBy !== null;
  const slidOver = coveredBy?.transition === 'slide';
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return undefined;
    if (!covered || !slidOver) {
      layer.toggleAttribute('inert', covered);
      return undefined;
    }
    // Inert restyles the whole covered screen: under a slide it comes once the slide is over,
    // not in the tap; meanwhile the shield above takes the taps and the focus leaves the screen,
    // in the task after the tap's, so that the tap does not restyle the new page to move it.
    const leaveFocus = setTimeout(() => {
      if (document.activeElement instanceof HTMLElement && layer.contains(document.activeElement)) document.activeElement.blur();
    }, 0);
    const later = setTimeout(() => layer.setAttribute('inert', ''), SLIDE_MS);
    return () => {
      clearTimeout(leaveFocus);
      clearTimeout(later);
    };
  }, [covered, slidOver]);
  return (
    <section
      ref={ref}
      className="tavo-route"
      data-kind={route.kind}
      data-route-name={route.name ?? undefined}
      data-enter={isFirst ? 'none' : route.transition}
      data-covered={coveredBy ? (coveredBy.transition === 'slide' ? 'slide' : 'instant') : undefined}
      aria-hidden={covered || undefined}
    >
      <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>
    </section>
  );
}
