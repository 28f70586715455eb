/**
 * Tells whether a reply is still wanted: a reply to an older request of a kind, once a newer one
 * of that kind was sent, is dropped, so that a slow answer never overwrites a newer one.
 */
export class LatestRequests {
  private readonly latest = new Map<string, number>();
  private sent = 0;

  /** Call when sending; the returned check says whether this request is still the newest of its kind. */
  begin(kind: string): () => boolean {
    const id = ++this.sent;
    this.latest.set(kind, id);
    return () => this.latest.get(kind) === id;
  }
}
