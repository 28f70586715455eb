import type { Model } from '../../models/meter_model';
import { isJsonMap } from '../../models/json_fields';
import type { MeterKind } from '../../plugins/meter_plugin/meter_kind';
import { ConstRouteName as R } from '../../routes/const_route_name';

/** The `type` the Bluetooth and U-key binding screen takes. */
export type BindingType = 'oncall' | 'roche' | 'ukey';

/** The plugin behind each binding type. */
export const meterKindOfBindingType: Readonly<Record<BindingType, MeterKind>> = {
  oncall: 'aike',
  roche: 'roche',
  ukey: 'ukey',
};

/** Where a tap on a model of the catalogue leads: the guide first, then by connection type and brand. */
export type ModelListRoute =
  | typeof R.modelGuide
  | typeof R.bindGPRS
  | typeof R.bindUkey
  | typeof R.bindRocheConnect
  | typeof R.bindOncall;

export function modelListRoute(model: Model): ModelListRoute {
  if (model.guides.length >= 2) return R.modelGuide;
  if (hasConnectType(model, 'gprs')) return R.bindGPRS;
  if (hasConnectType(model, 'ukey')) return R.bindUkey;
  // The catalogue's own rule: only the Latin brand name leads to the Roche guide.
  if ((model.brand.name ?? '').toLowerCase().includes('roche')) return R.bindRocheConnect;
  return R.bindOncall;
}

/** Where "跳过" and the tutorial's last step lead: a cellular meter to its serial number, others to a scan. */
export type SkipRoute = { route: typeof R.bindGPRS } | { route: typeof R.bindDevice; type: BindingType };

export function skipRoute(model: Model): SkipRoute {
  if (hasConnectType(model, 'gprs')) return { route: R.bindGPRS };
  return { route: R.bindDevice, type: bindingTypeOf(model) };
}

/** The binding type: a U-key connection in any spelling first, then a Roche brand; every other model scans for Aike meters. */
export function bindingTypeOf(model: Model): BindingType {
  if (hasConnectType(model, 'ukey') || hasConnectType(model, 'u-key')) return 'ukey';
  const brand = (model.brand.name ?? '').toLowerCase();
  return brand.includes('roche') || brand.includes('罗氏') ? 'roche' : 'oncall';
}

/** Whether a connection type of the model has this name, in any letter case; no list counts as none. */
export function hasConnectType(model: Pick<Model, 'connectTypes'>, name: string): boolean {
  const wanted = name.toLowerCase();
  return (model.connectTypes ?? []).some((entry) => connectTypeName(entry)?.toLowerCase() === wanted);
}

/** Whether a connection type has exactly this name, letter case included. */
export function hasExactConnectType(model: Pick<Model, 'connectTypes'>, name: string): boolean {
  return (model.connectTypes ?? []).some((entry) => connectTypeName(entry) === name);
}

function connectTypeName(entry: unknown): string | null {
  return isJsonMap(entry) && typeof entry.name === 'string' ? entry.name : null;
}
