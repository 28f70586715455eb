import { buildReducer } from '../../framework/reducer';
import type { FirstGuideState } from './state';

/** The guide has no actions; only its pagers move. */
export const reducer = buildReducer<FirstGuideState>({});
