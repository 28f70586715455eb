/*
 * Exercises the shared work queue: pieces run one per later task, in the order they were queued,
 * and a piece that throws rejects its own promise without stopping those behind it. A stubbed
 * scheduler then shows that the pieces are posted with the urgent priority.
 */
import { inOwnTask } from './own_task';

describe('work in tasks of its own', () => {
  it('runs each piece in a later task, in order, and goes on after one that fails', async () => {
    const ran: string[] = [];
    const first = inOwnTask(() => ran.push('first'));
    const failing = inOwnTask(() => {
      throw new Error('chart failed');
    });
    const last = inOwnTask(() => ran.push('last'));
    // Nothing runs in the task that queued it.
    expect(ran).toEqual([]);
    await first;
    expect(ran).toEqual(['first']);
    await expect(failing).rejects.toThrow('chart failed');
    await last;
    expect(ran).toEqual(['first', 'last']);
  });

  it("goes ahead of the page's ordinary tasks where the browser schedules tasks by priority", async () => {
    const posted: string[] = [];
    // The stub notes the priority but still runs the piece from a timer; if it dropped `run`, both
    // promises would stay pending and the test would hang.
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options: { priority: string }) => {
        posted.push(options.priority);
        setTimeout(run, 0);
        return Promise.resolve();
      },
    });
    try {
      const ran: number[] = [];
      await Promise.all([inOwnTask(() => ran.push(1)), inOwnTask(() => ran.push(2))]);
      expect(ran).toEqual([1, 2]);
      expect(posted).toEqual(['user-blocking', 'user-blocking']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
