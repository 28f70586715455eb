import { useSyncExternalStore, type CSSProperties } from 'react';
import type { CurvedTween } from './page_animation';

const atRest = () => 0;
const never = () => () => {};

/** The page animation's scale and opacity, as a style that follows every tick. */
export function usePageAnimation(
  scale: CurvedTween | null,
  fade: CurvedTween | null,
): { style: CSSProperties } {
  const controller = scale?.controller ?? fade?.controller ?? null;
  useSyncExternalStore(controller?.subscribe ?? never, controller?.getValue ?? atRest);
  const scaleValue = scale?.value ?? 1;
  const opacity = fade?.value ?? 1;
  return { style: { transform: scaleValue === 1 ? undefined : `scale(${scaleValue})`, opacity } };
}
