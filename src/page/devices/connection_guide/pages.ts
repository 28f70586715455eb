/*
 * Supplies what differs between the three connection guides: name, route, button text, action type
 * and binding type. ConnectionGuidePage builds the state, view and effect from these values. The
 * scan action's string ties them together, since the view dispatches it and the effect is
 * registered under it.
 */
import { createAction, type Action } from '../../../framework/action';
import { ConstRouteName as R } from '../../../routes/const_route_name';
import { ConnectionGuidePage } from './connection_guide_page';

export enum BindOncallAction {
  onScan = 'BindOncallAction.onScan',
}
export enum BindRocheConnectAction {
  onScan = 'BindRocheConnectAction.onScan',
}
export enum BindUkeyAction {
  onScan = 'BindUkeyAction.onScan',
}

export const BindOncallActionCreator = { onScan: (): Action => createAction(BindOncallAction.onScan) };
export const BindUkeyActionCreator = { onScan: (): Action => createAction(BindUkeyAction.onScan) };

export class BindOncallPage extends ConnectionGuidePage {
  constructor() {
    super({
      name: 'BindOncallPage',
      route: R.bindOncall,
      scanAction: BindOncallAction.onScan,
      buttonText: '扫描艾科血糖仪',
      bindingType: 'oncall',
    });
  }
}

/**
 * The binding type decides what the next screen looks for: a tap on the button opens bindDevice
 * with type "roche", together with the model from this guide's state.
 */
export class BindRocheConnectPage extends ConnectionGuidePage {
  constructor() {
    super({
      name: 'BindRocheConnectPage',
      route: R.bindRocheConnect,
      scanAction: BindRocheConnectAction.onScan,
      buttonText: '扫描罗氏血糖仪',
      bindingType: 'roche',
    });
  }
}

export class BindUkeyPage extends ConnectionGuidePage {
  constructor() {
    super({
      name: 'BindUkeyPage',
      route: R.bindUkey,
      scanAction: BindUkeyAction.onScan,
      buttonText: '扫描UKEY',
      bindingType: 'ukey',
    });
  }
}
