/**
 * Resolves in a task of its own, after what the current one still has to do (a render, its
 * microtasks): work split by it comes in pieces the phone can draw a frame between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
