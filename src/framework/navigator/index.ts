export { Navigator, type NavigatorProps } from './navigator';
export { NavigatorController, type NavigatorOptions } from './navigator_controller';
export { NavigatorKey } from './navigator_key';
export type { BackInterceptor, NavigatorObserver, NavigatorState } from './navigator_state';
export {
  Route,
  modalRoute,
  pageRoute,
  withName,
  type RouteGenerator,
  type RouteKind,
  type RouteMatch,
  type RouteOptions,
  type RoutePredicate,
  type Transition,
} from './route';
export { useBackInterceptor, useNavigator, useRoute } from './hooks';
