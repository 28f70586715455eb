import type { ReactNode } from 'react';
import { usePartsInTurn } from './parts_in_turn';

/**
 * Builds `children` in a transition after its own first commit, so that the tap that opened the
 * screen returns at once (the route starts sliding in) and React builds the screen in slices.
 */
export function BuiltInTransition({ children }: { children: ReactNode }) {
  return usePartsInTurn(1, 0) === 1 ? <>{children}</> : null;
}
