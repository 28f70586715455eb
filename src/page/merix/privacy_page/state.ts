/** The document screen keeps nothing: the document is built in. */
export class PrivacyState {
  clone(): PrivacyState {
    return new PrivacyState();
  }
}

export function initState(): PrivacyState {
  return new PrivacyState();
}
