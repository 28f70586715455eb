import type { SupportEnumsModel } from '../../models/support_enums_model';
import type { TokenModel } from '../../models/token_model';
import type { UserInfoModel } from '../../models/user_info_model';
import { onboardingRouteOf } from '../landing_steps/onboarding_route';

export interface LaunchFacts {
  /** The pair read from the token file when the delay ends. */
  token: TokenModel | null;
  supportEnums: SupportEnumsModel | null;
  userInfo: UserInfoModel | null;
  /** A stored refresh token was refused or could not be renewed during this launch. */
  refreshFailed: boolean;
}

/** Printed when the delayed step finds another screen has taken over and leaves it alone. */
export const LAUNCH_STEP_DECLINED = 'LaunchPage: another screen took over; not routing on';

export type LaunchDestination = 'login' | 'error' | 'step_profile' | 'step_time' | 'step_recording' | 'main';

/**
 * Where the launch screen goes once start-up is done. A stored token without a loaded user never
 * reaches the tab shell: a refused renewal means signing in again, anything else is a network error.
 */
export function launchDestination({ token, supportEnums, userInfo, refreshFailed }: LaunchFacts): LaunchDestination {
  if (!token?.token) return 'login';
  if (supportEnums == null) return 'error';
  if (userInfo == null) return refreshFailed ? 'login' : 'error';
  return onboardingRouteOf(userInfo.nextStep) ?? 'main';
}
