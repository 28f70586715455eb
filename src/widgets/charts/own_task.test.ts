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
});
