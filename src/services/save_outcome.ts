/** How a creating call ended, as the app sees it. */
export type SaveEnd =
  | 'saved'
  /** The service answered with `success` false. */
  | 'refused'
  /** A failing status from the service itself. */
  | 'failingStatus'
  /** A gateway gave up waiting for the service, which may still have done the call. */
  | 'gatewayTimeOut'
  /** No reply: the time-out, a reset connection, or a request that never went out. */
  | 'noReply'
  /** A 2xx reply whose body is no envelope, such as one cut off. */
  | 'unreadable';

/** `unknown`: the service may have stored it, so it is not sent blindly again. */
export type SaveOutcome = 'saved' | 'notSaved' | 'unknown';

export function saveOutcomeOf(end: SaveEnd): SaveOutcome {
  switch (end) {
    case 'saved':
      return 'saved';
    case 'refused':
    case 'failingStatus':
      return 'notSaved';
    case 'gatewayTimeOut':
    case 'noReply':
    case 'unreadable':
      return 'unknown';
  }
}
