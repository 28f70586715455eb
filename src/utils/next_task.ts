/**
 * Resolves in a task of its own, after what the current one still has to do (a render, its
 * microtasks): work split by it comes in pieces the phone can draw a frame between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

function taskScheduler(): TaskScheduler | null {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof scheduler?.postTask === 'function' ? (scheduler as TaskScheduler) : null;
}

/** Whether the browser schedules tasks by priority, so that `postUrgentTask` can run anything. */
export function hasTaskScheduler(): boolean {
  return taskScheduler() !== null;
}

/**
 * Runs `run` in a task of its own that the browser puts ahead of the page's ordinary tasks, where
 * it schedules tasks by priority; returns false, having run nothing, where it does not.
 */
export function postUrgentTask(run: () => void): boolean {
  const scheduler = taskScheduler();
  if (!scheduler) return false;
  void scheduler.postTask(run, { priority: 'user-blocking' });
  return true;
}
