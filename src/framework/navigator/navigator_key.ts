import type { NavigatorState } from './navigator_state';

/** A handle on a navigator for code outside the screens (the request layer opens sign-in by it). */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  get currentState(): NavigatorState | null {
    return this.state;
  }

  attach(state: NavigatorState): void {
    this.state = state;
  }

  detach(state: NavigatorState): void {
    if (this.state === state) this.state = null;
  }
}
