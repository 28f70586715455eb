import type { Model } from '../../../models/meter_model';

/** A model the catalogue lists that cannot be used on iPhones. */
const HIDDEN_ON_IOS = 'FB5AB8A4-8440-40EA-8FDC-32BD6F5983AE';

/** The catalogue as the phone shows it: on iOS without the model iPhones cannot use, whatever the case of its id. */
export function visibleModels(models: readonly Model[], isIos: boolean): Model[] {
  return isIos ? models.filter((model) => model.id?.toUpperCase() !== HIDDEN_ON_IOS) : [...models];
}

/** Whether a brand header stands above the entry at `index`: at the first entry and wherever the brand changes. */
export function showsBrandHeader(models: readonly Model[], index: number): boolean {
  return index === 0 || models[index].brand.name !== models[index - 1].brand.name;
}
