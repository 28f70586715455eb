import type { Cloneable } from '../framework/clone';
import { mirrorGlobalFields } from '../framework/mirror';
import { comparedGlobalFields, copiedGlobalFields, type GlobalBaseState } from '../global_store/global_base_state';
import type { GlobalState } from '../global_store/state';

/**
 * The identity rule: a screen state stays the same object while its six object fields are the very
 * global ones; otherwise a clone receives all seven, the platform flag included.
 */
export const globalConnector: <S extends GlobalBaseState & Cloneable<S>>(pageState: S, globalState: GlobalState) => S =
  mirrorGlobalFields<GlobalState, keyof GlobalBaseState>({ compare: comparedGlobalFields, copy: copiedGlobalFields });
