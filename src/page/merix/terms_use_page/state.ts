/** The document screen keeps nothing: the document is built in. */
export class TermsUseState {
  clone(): TermsUseState {
    return new TermsUseState();
  }
}

export function initState(): TermsUseState {
  return new TermsUseState();
}
