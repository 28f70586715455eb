import type { CSSProperties } from 'react';
import { sizes } from '../../theme/palette';

/** Reaches out from the control's centre to half the least tap target, or stays at its edge when it is larger. */
const edge = `min(0px, calc(50% - ${sizes.minTapTarget / 2}px))`;

const area: CSSProperties = Object.freeze({ position: 'absolute', top: edge, bottom: edge, left: edge, right: edge });

/**
 * Put inside a positioned control drawn smaller than a finger: the control takes taps over at least
 * the least tap target around its centre, while it is drawn and laid out as before.
 */
export function HitArea() {
  return <span aria-hidden data-hit-area style={area} />;
}
