/**
 * Holds one read-only loading flag, false at the start, which copies keep.
 */
export class ErrorState {
  constructor(readonly isLoading = false) {}

  clone(): ErrorState {
    return new ErrorState(this.isLoading);
  }
}

export function initState(): ErrorState {
  return new ErrorState();
}
