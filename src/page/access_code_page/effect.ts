/*
 * Handles the access code page's side effects: validating a code, showing the lock, and opening
 * the role chooser and the application form. A stored lock time is consulted before each
 * validation, and while it still counts the code is not sent. Otherwise the answer's code decides
 * between signing in, offering an application and starting a new lock. The two sheets follow each
 * other: the chooser's selection comes back as an action that prepares the page state and swaps
 * chooser for form.
 */
import { Application } from '../../config/application';
import type { Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { AuthenticationService } from '../../services/requests/authentication_service';
import { CommonUtils } from '../../utils/common_utils';
import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import { TextEditingController } from '../../widgets/basic/text_editing';
import { finishSignIn } from '../landing_steps/finish_sign_in';
import { ACCESS_CODE_TIME_KEY, LOCK_SECONDS, lockTimeText, remainingLockSeconds } from './access_code_lock';
import { showCodeErrorDialog, showLockDialog } from './access_code_dialogs';
import { AccessCodePageAction, AccessCodePageActionCreator } from './action';
import { applicationRows, emptyApplication } from './components/apply_for_access_code/application_form';
import type { AccessCodePageState } from './state';
import { logInfo } from '../../utils/logger';

type Ctx = EffectContext<AccessCodePageState>;

/** Result codes of the validation answer. */
const ACCEPTED = 0;
const WRONG_CODE = 10009;
const TOO_MANY_WRONG_CODES = 10010;

/**
 * Heights passed to the bottom sheets, the form needing more room than the chooser.
 */
const JOB_SELECT_HEIGHT = 400;
const APPLICATION_HEIGHT = 770;

/**
 * A failed read is logged and treated like a time that was never stored, so broken storage does
 * not make the validation throw.
 */
async function readLockTime(): Promise<string | null> {
  try {
    return await SharedPreferencesStorage.getString(ACCESS_CODE_TIME_KEY);
  } catch (error) {
    logInfo(`AccessCodePage: cannot read the lock time: ${String(error)}`);
    return null;
  }
}

async function _postAccessCodeValidateApi(action: Action<string>, ctx: Ctx): Promise<void> {
  // Must precede the request: a non-null remainder shows the lock dialog again and ends here,
  // without a loading overlay.
  const remaining = remainingLockSeconds(await readLockTime(), Date.now());
  if (remaining !== null) {
    ctx.dispatch(AccessCodePageActionCreator.startTimer(remaining));
    return;
  }

  ctx.dispatch(AccessCodePageActionCreator.onLoading(true));
  try {
    const answer = await AuthenticationService.accessCodeValidate(action.payload, ctx.state.phoneNumber);
    if (!answer) return;
    if (answer.code === ACCEPTED) {
      // Unlike sign-in, nothing is recorded before the tab shell opens.
      await finishSignIn(ctx.navigator, answer, { screen: 'AccessCodePage' });
      // Leaves before the message at the end, which is meant for refusals; the `finally` still
      // lowers the loading flag.
      return;
    }
    if (answer.code === WRONG_CODE) {
      // The dialog's callback leads to the role chooser, from where the user can apply for a code.
      showCodeErrorDialog(ctx.navigator, () => ctx.dispatch(AccessCodePageActionCreator.openJobSelect()));
    } else if (answer.code === TOO_MANY_WRONG_CODES) {
      // Stored so that the next attempt finds the lock. The write is not awaited and its failure
      // only logged, so the dialog opens either way.
      SharedPreferencesStorage.setString(ACCESS_CODE_TIME_KEY, lockTimeText(Date.now())).catch((error: unknown) =>
        logInfo(`AccessCodePage: cannot store the lock time: ${String(error)}`),
      );
      ctx.dispatch(AccessCodePageActionCreator.startTimer(LOCK_SECONDS));
    }
    // Reached for every code but the accepted one, so unknown codes show their message alone and
    // the two known ones show it besides their dialog.
    Application.error(answer.message ?? '');
  } finally {
    ctx.dispatch(AccessCodePageActionCreator.onLoading(false));
  }
}

function _startTimer(action: Action<number>, ctx: Ctx): void {
  // `LOCK_SECONDS` itself passes, as a new lock starts with exactly that; a larger value opens no
  // dialog.
  if (action.payload > LOCK_SECONDS) return;
  showLockDialog(ctx.navigator, action.payload);
}

function _openJobSelect(_action: Action, ctx: Ctx): void {
  void CommonUtils.showTavoModalBottomSheet(ctx.buildComponent('JobSelect'), ctx.navigator, JOB_SELECT_HEIGHT);
}

/** Every opening starts an empty application for the chosen role. */
function _openApplyForAccessCode(action: Action<number>, ctx: Ctx): void {
  // The fields are set on the page state in place, before the form component is built below, so it
  // starts from the new values. A new controller, list and body keep the previous application's
  // input out of this one.
  const state = ctx.state;
  state.jobType = action.payload;
  state.childController = new TextEditingController();
  state.titleList = applicationRows(action.payload, state.phoneNumber);
  state.uploadImagesUrl = [];
  state.params = emptyApplication();
  // The role chooser on top closes as the form opens.
  ctx.navigator.pop();
  // Follows the pop on purpose: in the opposite order the pop would take away the form just opened
  // and leave the chooser.
  void CommonUtils.showTavoModalBottomSheet(ctx.buildComponent('ApplyForAccessCode'), ctx.navigator, APPLICATION_HEIGHT);
}

export const effect = buildEffect<AccessCodePageState>({
  [AccessCodePageAction.postAccessCodeValidateApi]: _postAccessCodeValidateApi,
  [AccessCodePageAction.startTimer]: _startTimer,
  [AccessCodePageAction.openJobSelect]: _openJobSelect,
  [AccessCodePageAction.openApplyForAccessCode]: _openApplyForAccessCode,
});
