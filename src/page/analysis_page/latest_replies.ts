export type RequestKind = 'summary' | 'reports';

/**
 * Keeps the view in step with the chosen tabs: a reply is applied only when no later request of
 * its kind was sent meanwhile. Shared by the copies of one page state.
 */
export class LatestReplies {
  private readonly sent = new Map<RequestKind, number>();
  /** The comparison whose reports the list holds; a further page must be of the same one. */
  shownComparison: number | null = null;

  /** Call before sending; keep the ticket for `isLatest`. */
  send(kind: RequestKind): number {
    const ticket = (this.sent.get(kind) ?? 0) + 1;
    this.sent.set(kind, ticket);
    return ticket;
  }

  isLatest(kind: RequestKind, ticket: number): boolean {
    return this.sent.get(kind) === ticket;
  }

  /** The ticket of the last request of the kind, to tell later whether another was sent since. */
  last(kind: RequestKind): number {
    return this.sent.get(kind) ?? 0;
  }
}
