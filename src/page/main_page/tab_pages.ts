import type { ReactElement } from 'react';
import type { ScreenBuilder } from '../../routes/screen_builder';
import type { tabRoutes } from './state';

/**
 * The tab screens of one shell, each built once, when first asked for. Every copy of the shell's
 * state shares them, so that a render React discards and starts again (a transition interrupted)
 * finds the screens it built before instead of building new ones, each with a store of its own
 * that would make its start-up calls and take broadcasts for good.
 */
export class TabPages {
  private readonly built: Array<ReactElement | null>;

  constructor(private readonly routes: typeof tabRoutes) {
    this.built = routes.map(() => null);
  }

  /** The screen at `position` in bar order, built now if it was not. */
  screen(position: number, screens: ScreenBuilder): ReactElement {
    return (this.built[position] ??= screens.buildPage(this.routes[position]));
  }
}
