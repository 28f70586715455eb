import { useContext, useEffect } from 'react';
import { afterFirstPaint } from '../utils/after_first_paint';
import type { NamedRoute } from '../framework/navigator/named_routes';
import { ScreenBuilderContext } from './screen_builder';

/**
 * Loads the code of screens that this one opens, once this one is on screen and the page idle,
 * so that the tap that opens one builds it at once. `names` is a list kept for the screen's life
 * (a constant). A failure is left to the opening, which loads anew; without the app's route table
 * (a screen tested alone) nothing is loaded.
 */
export function usePrefetchScreens(names: readonly NamedRoute[]): void {
  const screens = useContext(ScreenBuilderContext);
  useEffect(() => {
    if (!screens) return;
    let shown = true;
    afterFirstPaint(() => {
      if (shown) for (const name of names) screens.load(name).catch(() => {});
    });
    return () => {
      shown = false;
    };
  }, [screens, names]);
}
