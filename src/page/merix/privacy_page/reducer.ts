import { buildReducer } from '../../../framework/reducer';
import type { PrivacyState } from './state';

/** No action changes the state. */
export const reducer = buildReducer<PrivacyState>({});
