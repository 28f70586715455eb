/*
 * Wires up the catalogue screen: initState reads the route arguments, the effect loads, the
 * reducer stores and buildView draws the result.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ModelState } from './state';
import { buildView } from './view';

export class ModelPage extends Page<ModelState, ArgumentsOf<'models'>> {
  constructor() {
    super({ name: 'ModelPage', initState, effect, reducer, view: buildView });
  }
}
