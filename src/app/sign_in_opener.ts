import { Application } from '../config/application';
import { ConstRouteName } from '../routes/const_route_name';

/** Sign-in as the only screen: every route beneath is dropped, the stored token pair stays. */
export function openSignInAlone(): void {
  void Application.navigatorKey.currentState?.pushNamedAndRemoveUntil(ConstRouteName.login, () => false);
}
