import { postUrgentTask } from '../../utils/next_task';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Starts `run` in a task of its own: where the browser schedules tasks by priority, ahead of the
 * page's ordinary ones, so that a draw cut into pieces does not wait behind them between pieces.
 */
function startTask(run: () => void): void {
  if (!postUrgentTask(run)) setTimeout(run, 0);
}

/** Runs `work` in a task of its own, after the work queued before it. */
export function inOwnTask<T>(work: () => T): Promise<T> {
  const next = queue.then(
    () =>
      new Promise<T>((resolve, reject) => {
        startTask(() => {
          try {
            resolve(work());
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      }),
  );
  queue = next.catch(() => undefined);
  return next;
}
