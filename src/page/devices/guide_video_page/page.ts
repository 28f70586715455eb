import { pageRoute } from '../../../framework/navigator';
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { buildGuideVideoEffect } from './effect';
import { reducer } from './reducer';
import { initState, type GuideVideoState } from './state';
import { buildView } from './view';

// Each later step is a new screen of this page, pushed without a name.
const effect = buildGuideVideoEffect((args) => pageRoute(() => new GuideVideoPage().buildPage(args)));

export class GuideVideoPage extends Page<GuideVideoState, ArgumentsOf<'modelGuideVideo'>> {
  constructor() {
    super({ name: 'GuideVideoPage', initState, effect, reducer, view: buildView });
  }
}
