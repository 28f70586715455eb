import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './contexts';
import type { BackInterceptor, NavigatorState } from './navigator_state';
import type { Route } from './route';

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/** The route the calling screen is shown in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** While mounted, leaving this screen by back asks `interceptor` first (false keeps the screen). */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => navigator.addBackInterceptor(route, () => latest.current()), [navigator, route]);
}
