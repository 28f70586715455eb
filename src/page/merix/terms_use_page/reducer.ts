import { buildReducer } from '../../../framework/reducer';
import type { TermsUseState } from './state';

/** No action changes the state. */
export const reducer = buildReducer<TermsUseState>({});
