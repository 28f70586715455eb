import type { Cloneable } from './clone';

/**
 * The identity rule of connected pages: the page state stays the same object while each compared
 * field is the very object the global state holds; otherwise a clone receives every copied field.
 */
export function mirrorGlobalFields<G, K extends keyof G>(fields: {
  readonly compare: readonly K[];
  readonly copy: readonly K[];
}): <S extends Pick<G, K> & Cloneable<S>>(pageState: S, globalState: G) => S {
  return <S extends Pick<G, K> & Cloneable<S>>(pageState: S, globalState: G): S => {
    const mirrored: Pick<G, K> = pageState;
    if (fields.compare.every((key) => mirrored[key] === globalState[key])) return pageState;
    const copy: Pick<G, K> = pageState.clone();
    for (const key of fields.copy) copy[key] = globalState[key];
    return copy as S;
  };
}
