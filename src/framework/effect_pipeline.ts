import type { Action } from './action';
import { NOT_HANDLED, type Effect, type EffectContext } from './effect';
import { composeMiddleware, type EffectMiddleware, type LogicInfo, type OnAction } from './middleware';
import { logError } from '../utils/logger';

export function buildEffectPipeline<S>(
  effect: Effect<S> | undefined,
  ctx: EffectContext<S>,
  logic: LogicInfo,
  middleware: readonly EffectMiddleware[],
): OnAction {
  const inner: OnAction = effect ? (action) => effect(action, ctx) : () => NOT_HANDLED;
  return composeMiddleware(
    middleware.map((wrap) => wrap(logic, ctx)),
    inner,
  );
}

/**
 * Lifecycle events and broadcasts have no caller to hand a failure to: one failing handler is
 * logged and must not keep the action from the other receivers.
 */
export function deliverQuietly(onAction: OnAction, action: Action, logic: LogicInfo): void {
  const report = (error: unknown) => logError(`${logic.name}: effect of ${action.type} failed`, error);
  try {
    const outcome = onAction(action);
    if (outcome.handled && outcome.result instanceof Promise) outcome.result.catch(report);
  } catch (error) {
    report(error);
  }
}
