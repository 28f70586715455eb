/*
 * Checks a subject that delivers asynchronously and keeps an item nobody has received for the next
 * listener. Tests add items before, between and after listen, cancel and detachAll, then await
 * settle so that deliveries can happen. What decides about a replay is whether a listener actually
 * got the item, not whether one was attached when it was added.
 */
import { describe, expect, test, vi } from 'vitest';
import { ReplayingSubject } from './replaying_subject';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ReplayingSubject', () => {
  test('an item added before anybody listens reaches the first listener; of two, only the later', async () => {
    const subject = new ReplayingSubject<string>();
    subject.add('first');
    subject.add('second');
    const listener = vi.fn();
    subject.listen(listener);
    await settle();
    // One undelivered item is kept at a time: "second" has replaced "first".
    expect(listener.mock.calls).toEqual([['second']]);
  });

  test('items reach every listener in order, after add has returned', async () => {
    const subject = new ReplayingSubject<number>();
    const a = vi.fn();
    const b = vi.fn();
    subject.listen(a);
    subject.listen(b);
    subject.add(1);
    subject.add(2);
    // add returns before any listener runs, so a caller is never re-entered from inside its own
    // add.
    expect(a).not.toHaveBeenCalled();
    await settle();
    expect(a.mock.calls).toEqual([[1], [2]]);
    expect(b.mock.calls).toEqual([[1], [2]]);
  });

  test('an item that a listener had is not replayed to a later listener', async () => {
    const subject = new ReplayingSubject<string>();
    const first = subject.listen(vi.fn());
    subject.add('tap');
    // The delivery must happen before the cancel below; otherwise "tap" would count as unreceived
    // and reach the later listener.
    await settle();
    first.cancel();
    const later = vi.fn();
    subject.listen(later);
    subject.add('next');
    await settle();
    expect(later.mock.calls).toEqual([['next']]);
  });

  test('after detachAll, what arrives waits for the next listener', async () => {
    const subject = new ReplayingSubject<string>();
    const old = vi.fn();
    subject.listen(old);
    subject.detachAll();
    // Added with no listener attached, so it is held, just as if nobody had ever listened.
    subject.add('while nobody listens');
    const next = vi.fn();
    subject.listen(next);
    await settle();
    expect(old).not.toHaveBeenCalled();
    expect(next.mock.calls).toEqual([['while nobody listens']]);
  });

  test('an item whose listener left before it arrived stays for the next listener', async () => {
    const subject = new ReplayingSubject<string>();
    const leaving = vi.fn();
    const subscription = subject.listen(leaving);
    subject.add('tap');
    // Cancelled in the same synchronous run as the add, so the item is still on its way when its
    // only listener leaves.
    subscription.cancel();
    // Lets the delivery attempt pass with nobody there; the item has to survive it to reach the
    // next listener.
    await settle();
    const next = vi.fn();
    subject.listen(next);
    await settle();
    expect(leaving).not.toHaveBeenCalled();
    expect(next.mock.calls).toEqual([['tap']]);
  });
});
