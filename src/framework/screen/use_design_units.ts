import { useMemo, useSyncExternalStore } from 'react';
import { DEFAULT_CANVAS, designUnits, type DesignCanvas, type DesignUnits } from './design_units';
import { currentScreenSize, subscribeScreenSize } from './screen_size';

/** Design units of the current window; the calling view rebuilds when the window is resized. */
export function useDesignUnits(canvas: DesignCanvas = DEFAULT_CANVAS): DesignUnits {
  const screen = useSyncExternalStore(subscribeScreenSize, currentScreenSize);
  return useMemo(() => designUnits(screen, canvas), [screen, canvas]);
}

/** For effects: design units of the window as it is now. */
export function screenDesignUnits(canvas: DesignCanvas = DEFAULT_CANVAS): DesignUnits {
  return designUnits(currentScreenSize(), canvas);
}
