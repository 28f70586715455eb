import type { Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { Page } from '../../../framework/page';
import { ConstRouteName as R } from '../../../routes/const_route_name';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import type { BindingType } from '../binding_road';
import { connectionGuideInitState, type ConnectionGuideRoute, type ConnectionGuideState } from './state';
import { connectionGuideView } from './view';

export interface ConnectionGuideKind {
  name: string;
  route: ConnectionGuideRoute;
  /** The type of its only action, unique app-wide. */
  scanAction: string;
  buttonText: string;
  bindingType: BindingType;
}

/** One of the three guides between the model list and the scan: the model's picture and a button that starts the scan. */
export class ConnectionGuidePage extends Page<ConnectionGuideState, ArgumentsOf<ConnectionGuideRoute>> {
  constructor(kind: ConnectionGuideKind) {
    const _onScan = (_action: Action, ctx: EffectContext<ConnectionGuideState>) => {
      const { model, isFromMyDevices } = ctx.state;
      if (model)
        void ctx.navigator.pushNamed(R.bindDevice, { type: kind.bindingType, model, isFromMyDevices });
    };
    super({
      name: kind.name,
      initState: connectionGuideInitState(kind.route),
      effect: buildEffect({ [kind.scanAction]: _onScan }),
      view: connectionGuideView(kind.buttonText, kind.scanAction),
    });
  }
}
