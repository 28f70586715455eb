/** A part waiting for its turn: offered up to `available` units this frame, it says how many it took. */
export type TurnTaker = (available: number) => number;

/**
 * Hands out `perFrame` units of building a frame to the parts waiting for them, in the order they
 * asked: however many parts wait at once (cards coming in together while a list scrolls), no frame
 * builds more than `perFrame` units. A part that takes less than it is offered is done; the rest of
 * the frame's units go to the next in line.
 */
export class FrameTurns {
  private readonly waiting: TurnTaker[] = [];
  private asked = false;
  private held = false;

  constructor(
    private readonly perFrame: number,
    private readonly nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
  ) {}

  /** Offers `take` units each frame until it takes fewer than offered or the returned stop is called. */
  wait(take: TurnTaker): () => void {
    this.waiting.push(take);
    this.ask();
    return () => {
      const at = this.waiting.indexOf(take);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  /** While held (its list hidden or fading) no frame builds anything; released, the turns go on. */
  hold(held: boolean): void {
    this.held = held;
    this.ask();
  }

  private ask(): void {
    if (this.held || this.asked || this.waiting.length === 0) return;
    this.asked = true;
    this.nextFrame(() => this.turn());
  }

  private turn(): void {
    this.asked = false;
    if (this.held) return;
    let left = this.perFrame;
    while (left > 0 && this.waiting.length > 0) {
      const taken = this.waiting[0](left);
      if (taken < left) this.waiting.shift();
      left -= taken;
    }
    this.ask();
  }
}
