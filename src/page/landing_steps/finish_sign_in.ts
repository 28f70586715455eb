import { Application } from '../../config/application';
import type { NavigatorState } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { AuthenticateResultModel } from '../../models/authenticate_result_model';
import { TokenModel } from '../../models/token_model';
import { UserInfoModel } from '../../models/user_info_model';
import { PatientInfoService } from '../../services/requests/patient_info_service';
import { PlanService } from '../../services/requests/plan_service';
import { ConstRouteName } from '../../routes/const_route_name';
import { RecordDraftStore } from '../../utils/record_draft_store';
import { TokenHelper } from '../../services/token_helper';
import { onboardingRouteOf } from './onboarding_route';
import { pushToMainPage } from './push_to_main_page';
import { logInfo } from '../../utils/logger';

export interface FinishSignInOptions {
  /** Names the calling screen in the console. */
  screen: string;
  /** Runs only on the way to the tab shell, right before it opens. */
  beforeTabShell?: () => Promise<void>;
}

/**
 * Takes an accepted sign-in answer: keeps its user and token pair, reloads the profile and the plan
 * configuration, then, once the pair is stored, puts the onboarding step still to do, or the tab
 * shell, in place of the caller.
 */
export async function finishSignIn(navigator: NavigatorState, answer: AuthenticateResultModel, options: FinishSignInOptions): Promise<void> {
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(new UserInfoModel({ result: answer.user, nextStep: answer.step })));
  // The request layer takes the pair as its write begins, so the two reloads (neither depending on
  // the other) go out beside the file store's round trips, not after them.
  const stored = TokenHelper.writeToken(new TokenModel(answer.accessToken ?? '', answer.refreshToken ?? '')).then(
    () => true,
    (error: unknown) => {
      logInfo(`${options.screen}: cannot store the token: ${String(error)}`);
      return false;
    },
  );
  const [written, user, plan] = await Promise.all([stored, PatientInfoService.getUserInfo(), PlanService.getPlanConfig()]);
  if (!written) {
    // Without a stored token no later request would be signed in: stay here and say so.
    Application.error('登录信息保存失败，请重试');
    return;
  }
  if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
  if (plan) GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(plan));
  const draft = await waitingDraft(user?.result?.patientId ?? answer.user?.patientId ?? null);

  // The answer's step decides, not the reloaded user.
  const step = onboardingRouteOf(answer.step);
  if (step) {
    void navigator.replaceNamed(step);
    return;
  }
  await options.beforeTabShell?.();
  void pushToMainPage(navigator);
  // Record entry, as the patient left it when sign-in took over.
  if (draft) void navigator.pushNamed(ConstRouteName.addLog, { logId: draft.logId });
}

/** The entry whose form this patient left unsaved; another patient's is dropped. */
async function waitingDraft(patientId: string | null): Promise<{ logId: string } | null> {
  if (patientId === null) return null;
  try {
    return await RecordDraftStore.waitingFor(patientId);
  } catch (error) {
    logInfo(`finishSignIn: kept form not checked: ${String(error)}`);
    return null;
  }
}
