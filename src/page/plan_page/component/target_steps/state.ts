/*
 * Pairs the page's text controller with its loading flag; clones share the controller, keeping
 * typed text.
 */
import type { TextEditingController } from '../../../../widgets/basic/text_editing';

export class TargetStepsState {
  constructor(
    readonly stepController: TextEditingController,
    readonly loading: boolean,
  ) {}

  clone(): TargetStepsState {
    return new TargetStepsState(this.stepController, this.loading);
  }
}
