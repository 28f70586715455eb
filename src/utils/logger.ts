/**
 * The app's one way to print. Reminder, push, request and meter contents name a patient's drugs and
 * readings, so they go through `devLog` and stay out of production builds.
 */
export function devLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.log(...parts);
}

/** A step that failed and was skipped or worked around; printed in every build. */
export function logInfo(...parts: unknown[]): void {
  console.log(...parts);
}

/** A fault someone must see (a screen or an effect that broke); printed in every build. */
export function logError(...parts: unknown[]): void {
  console.error(...parts);
}
