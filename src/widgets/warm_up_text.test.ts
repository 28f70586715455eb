/*
 * Steps warmUpText through its whole run on a fake clock, reading the sample element's children
 * after each frame until the element leaves the body.
 */
import { warmUpText } from './warm_up_text';

describe('warming up the fonts of a text', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('lays out unseen and unread one character, then the text at one size a frame, and takes it away after the last', () => {
    warmUpText('登录', [12, 17]);
    const sample = document.body.lastElementChild as HTMLElement;
    const lines = () => [...sample.children].map((line) => [line.textContent, (line as HTMLElement).style.fontSize]);
    expect(sample).toHaveAttribute('aria-hidden', 'true');
    expect(sample.style.visibility).toBe('hidden');
    expect(lines()).toEqual([['登', '12px']]);
    // Fake frames fall every 16 ms, at about 16, 32 and 48, so stopping at 20, 40 and 60 runs one
    // layout step each time.
    vi.advanceTimersByTime(20);
    expect(lines()).toEqual([
      ['登', '12px'],
      ['登录', '12px'],
    ]);
    vi.advanceTimersByTime(20);
    expect(lines().at(-1)).toEqual(['登录', '17px']);
    expect(sample.isConnected).toBe(true);
    vi.advanceTimersByTime(20);
    expect(sample.isConnected).toBe(false);
  });
});
