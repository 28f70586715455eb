import { Application } from '../../config/application';
import { Lifecycle, type Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import type { ChannelMap } from '../../platform/channel/codec';
import { notificationPermission } from '../../platform/permissions/notification_permission';
import { LocalNotification } from '../../services/local_notification';
import { UMeng } from '../../services/requests/umeng';
import { UmengService } from '../../services/umeng_service';
import { AnalysisActionCreator } from '../analysis_page/action';
import { LogActionCreator } from '../log_page/action';
import { PlanActionCreator } from '../plan_page/action';
import { MainAction, MainActionCreator } from './action';
import { initTargets } from './coach_marks/coach_mark_steps';
import { onClickTarget, onFinish } from './coach_marks/coach_mark_handlers';
import { openNotificationPrompt } from './main_dialogs';
import { pushRegistration } from './push_registration';
import { MainTab, type MainState } from './state';
import { logInfo } from '../../utils/logger';

const TUTORIAL_DELAY_MS = 100;
const PERMISSION_DELAY_MS = 3000;

// The shell's one-shot timers, released with the shell.
const timers = new WeakMap<EffectContext<MainState>, ReturnType<typeof setTimeout>[]>();
const disposed = new WeakSet<EffectContext<MainState>>();

function later(ctx: EffectContext<MainState>, delayMs: number, run: () => Promise<void>): void {
  if (disposed.has(ctx)) return;
  const timer = setTimeout(() => {
    timers.set(ctx, (timers.get(ctx) ?? []).filter((pending) => pending !== timer));
    run().catch((error: unknown) => logInfo('MainPage:', error));
  }, delayMs);
  timers.set(ctx, [...(timers.get(ctx) ?? []), timer]);
}

async function showTutorial(ctx: EffectContext<MainState>): Promise<void> {
  if (Application.isFirstLoadGuid !== true) return;
  const { showTutorialOverlay } = await import('./coach_marks/tutorial_overlay');
  const overlay = await showTutorialOverlay({
    targets: ctx.state.targets,
    onClickTarget: (identify) => onClickTarget(identify, ctx),
    onFinish: () => {
      onFinish(ctx);
      laterPermissionPrompt(ctx);
    },
  });
  // The shell may have gone while the overlay's code loaded.
  if (disposed.has(ctx)) overlay.dispose();
  else ctx.state.tutorialCoachMark = overlay;
}

async function _requestPermission(ctx: EffectContext<MainState>): Promise<void> {
  const status = await notificationPermission().status();
  if (status === 'unknown' || status === 'denied') await openNotificationPrompt(ctx.navigator);
}

/** The notification prompt, 3 s on: from the shell's start, or from the end of the first-run tutorial, never beneath it. */
function laterPermissionPrompt(ctx: EffectContext<MainState>): void {
  later(ctx, PERMISSION_DELAY_MS, () => _requestPermission(ctx));
}

/** The push plugin handed out a device token: tell the service which phone it belongs to. */
function onRegisterSuccess(ctx: EffectContext<MainState>) {
  return async (event: ChannelMap): Promise<void> => {
    const registration = pushRegistration(event, ctx.state);
    if (!registration) return;
    const { deviceName, deviceToken, deviceIdentifier, android, brand } = registration;
    try {
      await UMeng.registerDevice(deviceName, deviceToken, deviceIdentifier, android, brand);
    } catch (error) {
      // Not retried and not shown: the next shell registers again.
      logInfo('MainPage: push registration failed', error);
    }
  };
}

function _init(_action: Action, ctx: EffectContext<MainState>): void {
  initTargets(ctx.state.targets);
  later(ctx, TUTORIAL_DELAY_MS, () => showTutorial(ctx));
  if (Application.isFirstLoadGuid !== true) laterPermissionPrompt(ctx);
  try {
    UmengService.init(onRegisterSuccess(ctx));
  } catch (error) {
    logInfo('MainPage: push service did not start', error);
  }
}

/** Releases the timers and an unfinished tutorial, which would otherwise cover the next screen. */
function _dispose(_action: Action, ctx: EffectContext<MainState>): void {
  disposed.add(ctx);
  for (const timer of timers.get(ctx) ?? []) clearTimeout(timer);
  timers.delete(ctx);
  ctx.state.tutorialCoachMark?.dispose();
  LocalNotification.dispose();
}

const tabRefreshes: Readonly<Record<number, () => Action>> = {
  [MainTab.log]: LogActionCreator.onRefresh,
  [MainTab.analysis]: AnalysisActionCreator.onRefresh,
  [MainTab.plan]: PlanActionCreator.onRefresh,
};

/**
 * Shows the tab and makes it reload, also when it is the visible one; the mine tab reloads nothing.
 * The reload's requests go out in the next task, so that the tap's own task only draws the switch.
 */
function _onTabChanged(action: Action<number>, ctx: EffectContext<MainState>): void {
  ctx.dispatch(MainActionCreator.tabChanged(action.payload));
  const refresh = tabRefreshes[action.payload];
  if (refresh) later(ctx, 0, async () => ctx.broadcast(refresh()));
}

export const effect = buildEffect<MainState>({
  [Lifecycle.initState]: _init,
  [Lifecycle.dispose]: _dispose,
  [MainAction.onTabChanged]: _onTabChanged,
});
