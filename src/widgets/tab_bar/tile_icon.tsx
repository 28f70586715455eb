import { useEffect, useRef, type ReactNode } from 'react';

const BOUNCE_MS = 300;
const bounceFrames: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(0.5)' }, { transform: 'scale(1)' }];

/**
 * A tab icon that shrinks to half and springs back once whenever its tile becomes selected. A
 * bounce still running is left to finish; a tile selected from the start does not bounce.
 */
export function TileIcon({ selected, children }: { selected: boolean; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const bounce = useRef<Animation | null>(null);
  const wasSelected = useRef(selected);

  useEffect(() => {
    const turnedOn = selected && !wasSelected.current;
    wasSelected.current = selected;
    const element = box.current;
    if (!turnedOn || !element || typeof element.animate !== 'function') return;
    if (bounce.current?.playState === 'running') return;
    bounce.current = element.animate(bounceFrames, { duration: BOUNCE_MS, easing: 'linear' });
  }, [selected]);

  useEffect(() => () => bounce.current?.cancel(), []);

  return (
    <span ref={box} data-tile-icon="" style={{ display: 'inline-flex', alignItems: 'flex-start', justifyContent: 'center', fontSize: 24 }}>
      {children}
    </span>
  );
}
