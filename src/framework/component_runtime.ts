/*
 * Joins a component to its page's host: the constructor builds the effect pipeline, the wrapped
 * view and the view service, then delivers initState. No component state is stored here; it is
 * derived from the host's state through the connector at each read. A dispatched action that the
 * effects leave goes on to the host, while a broadcast ends at the effects.
 */
import { createAction, Lifecycle, type Action } from './action';
import type { BroadcastReceiver } from './broadcast';
import type { Component, Connector, SlotHost } from './component';
import type { EffectContext } from './effect';
import { buildEffectPipeline, deliverQuietly } from './effect_pipeline';
import { composeMiddleware, type LogicInfo, type OnAction, type ViewBuilder } from './middleware';
import { createViewService } from './view_host';
import type { ViewService } from './view_service';

/** One live instance of a component: its effects, its view and its lifecycle. */
export class ComponentRuntime<PS, CS> implements BroadcastReceiver {
  readonly view: ViewBuilder<CS>;
  readonly viewService: ViewService;
  private readonly logic: LogicInfo;
  private readonly onAction: OnAction;
  private readonly detach: () => void;
  private disposed = false;

  constructor(
    private readonly host: SlotHost<PS>,
    component: Component<CS>,
    private readonly connector: Connector<PS, CS>,
  ) {
    this.logic = { kind: 'component', name: component.name };
    const ctx: EffectContext<CS> = {
      // A getter, so that an effect resuming after an await reads the state of that moment and not
      // the one at creation.
      get state() {
        return connector.get(host.getState());
      },
      dispatch: this.dispatch,
      broadcast: (action) => host.broadcast(action),
      get navigator() {
        return host.navigator;
      },
      route: host.route,
      buildComponent: (slot) => host.buildComponent(slot),
    };
    this.onAction = buildEffectPipeline(component.config.effect, ctx, this.logic, host.effectMiddleware);
    this.view = composeMiddleware(
      host.viewMiddleware.map((wrap) => wrap<CS>(this.logic)),
      component.config.view,
    );
    this.viewService = createViewService({
      logic: this.logic,
      adapter: host.adapterMiddleware,
      buildComponent: ctx.buildComponent,
      broadcast: ctx.broadcast,
    });
    // Attached once the pipeline exists, because a broadcast may arrive from here on, and before
    // initState, so that a broadcast sent by that effect can reach this component too.
    this.detach = host.attachComponent(this);
    deliverQuietly(this.onAction, createAction(Lifecycle.initState), this.logic);
  }

  getState(): CS {
    return this.connector.get(this.host.getState());
  }

  /** The component's own effect first; anything it leaves goes on to the page. */
  readonly dispatch = (action: Action): unknown => {
    // An effect that finishes after the component was removed may still dispatch; its action is
    // dropped and does not reach the page.
    if (this.disposed) return undefined;
    const outcome = this.onAction(action);
    return outcome.handled ? outcome.result : this.host.dispatch(action);
  };

  receiveBroadcast(action: Action): void {
    if (!this.disposed) deliverQuietly(this.onAction, action, this.logic);
  }

  dispose(): void {
    if (this.disposed) return;
    // Delivered before the flag is set, so that the dispose effect can still dispatch.
    deliverQuietly(this.onAction, createAction(Lifecycle.dispose), this.logic);
    this.disposed = true;
    this.detach();
  }
}
