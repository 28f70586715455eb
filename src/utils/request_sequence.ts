/**
 * Orders the answers of requests that may overtake each other: each request takes a ticket when
 * it starts, and its answer counts only while no newer request has started.
 */
export class RequestSequence {
  private latest = 0;

  start(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
