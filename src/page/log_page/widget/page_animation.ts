import { AnimationController } from '../../../widgets/animation/animation_controller';
import type { Curve } from '../../../widgets/animation/cubic_bezier';

/** A value from `begin` to `end` along a curve of a controller's run. */
export class CurvedTween {
  constructor(
    readonly controller: AnimationController,
    private readonly begin: number,
    private readonly end: number,
    private readonly curve: Curve,
  ) {}

  get value(): number {
    return this.begin + (this.end - this.begin) * this.curve(this.controller.value);
  }

  readonly getValue = (): number => this.value;
}

export { AnimationController };
