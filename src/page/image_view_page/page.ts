/*
 * Binds the picture screen's initial state, effect, reducer and view into one page, opened with
 * the arguments of the 'imageView' route.
 */
import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ImageViewState } from './state';
import { buildView } from './view';

export class ImageViewPage extends Page<ImageViewState, ArgumentsOf<'imageView'>> {
  constructor() {
    super({ name: 'ImageViewPage', initState, effect, reducer, view: buildView });
  }
}
