/*
 * Holds the page's three text controllers and its loading flag. Clones share the controllers, so
 * text typed so far survives a state change.
 */
import type { TextEditingController } from '../../../../widgets/basic/text_editing';

export class TargetSugarState {
  constructor(
    readonly minController: TextEditingController,
    readonly beforeController: TextEditingController,
    readonly afterController: TextEditingController,
    readonly loading: boolean,
  ) {}

  clone(): TargetSugarState {
    return new TargetSugarState(
      this.minController,
      this.beforeController,
      this.afterController,
      this.loading,
    );
  }
}
