import { useEffect, useRef, type ReactNode } from 'react';
import { TILE_TINT_CLASS } from './tinted_icon';

const BOUNCE_MS = 300;
const bounceFrames: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(0.5)' }, { transform: 'scale(1)' }];
const TINT_MS = 200;
const FLIPPED_STANDARD_EASING = 'cubic-bezier(0.8, 0, 0.6, 1)';

/**
 * A one-colour icon that comes in with the deselection starts in the selected colour and fades to
 * the unselected one, as the label does: it is new, so the style's own transition cannot run on it.
 */
function fadeTintsOut(box: HTMLElement, fadedOpacity: number): void {
  for (const tint of box.querySelectorAll<HTMLElement>(`.${TILE_TINT_CLASS}`)) {
    tint.animate([{ opacity: 1 }, { opacity: fadedOpacity }], { duration: TINT_MS, easing: FLIPPED_STANDARD_EASING });
  }
}

/**
 * A tab icon that shrinks to half and springs back once whenever its tile becomes selected. A
 * bounce still running is left to finish; a tile selected from the start does not bounce.
 * `fadedOpacity`: the tile draws its unselected colour as the selected one at this opacity.
 */
export function TileIcon({
  selected,
  fadedOpacity = null,
  children,
}: {
  selected: boolean;
  fadedOpacity?: number | null;
  children: ReactNode;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const bounce = useRef<Animation | null>(null);
  const wasSelected = useRef(selected);

  useEffect(() => {
    const turnedOn = selected && !wasSelected.current;
    const turnedOff = !selected && wasSelected.current;
    wasSelected.current = selected;
    const element = box.current;
    if (!element || typeof element.animate !== 'function') return;
    if (turnedOff && fadedOpacity !== null) fadeTintsOut(element, fadedOpacity);
    if (!turnedOn || bounce.current?.playState === 'running') return;
    bounce.current = element.animate(bounceFrames, { duration: BOUNCE_MS, easing: 'linear' });
  }, [selected, fadedOpacity]);

  useEffect(() => () => bounce.current?.cancel(), []);

  return (
    <span ref={box} data-tile-icon="" style={{ display: 'inline-flex', alignItems: 'flex-start', justifyContent: 'center', fontSize: 24 }}>
      {children}
    </span>
  );
}
