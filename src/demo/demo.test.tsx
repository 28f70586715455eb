import { act, render, screen } from '@testing-library/react';
import { FadeScaleIndexedStack, fadeScaleAt } from './fade_scale_indexed_stack';
import { launchAnimationAt } from './launch_animation';

describe('the launch animation', () => {
  const at = (ms: number) => launchAnimationAt(ms / 3400);

  it('keeps logo and slogan transparent at 1000 ms', () => {
    expect(at(1000)).toMatchObject({ logoOpacity: 0, sloganOpacity: 0, logoSpaceAbove: 70, sloganSpaceAbove: 40 });
  });

  it('shows the logo fully, 50 below the band top, at 1496 ms while the slogan still waits', () => {
    const frame = at(1496);
    expect(frame.logoOpacity).toBeCloseTo(1, 6);
    expect(frame.logoSpaceAbove).toBeCloseTo(50, 6);
    expect(frame.sloganOpacity).toBe(0);
  });

  it('ends with the slogan risen and the wall moved 40 % left and up', () => {
    expect(at(3400)).toEqual({ slide: { dx: -0.4, dy: -0.4 }, logoOpacity: 1, logoSpaceAbove: 50, sloganOpacity: 1, sloganSpaceAbove: 20 });
  });
});

describe('FadeScaleIndexedStack', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  const pages = ['log', 'analysis', 'plan', 'mine'].map((name) => <div key={name}>{name}</div>);
  const shown = () => screen.getByTestId('fade-scale-indexed-stack').querySelector('[data-stack-page]:not([aria-hidden])')?.textContent;
  const opacity = () => Number(screen.getByTestId('fade-scale-indexed-stack').style.opacity);
  const advance = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  it('fades the old page out for 250 ms, then the new page in, keeping every page mounted', async () => {
    const { rerender } = render(<FadeScaleIndexedStack index={0} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    rerender(<FadeScaleIndexedStack index={2} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    await advance(200);
    expect(shown()).toBe('log');
    expect(opacity()).toBeLessThan(1);
    await advance(100);
    expect(shown()).toBe('plan');
    expect(opacity()).toBeLessThan(0.5);
    await advance(300);
    expect(opacity()).toBe(1);
    expect(screen.getAllByText(/log|analysis|plan|mine/)).toHaveLength(4);
  });

  it('restarts the fade-out for a newer index and never shows the interrupted one', async () => {
    const { rerender } = render(<FadeScaleIndexedStack index={0} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    rerender(<FadeScaleIndexedStack index={1} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    await advance(100);
    const midway = opacity();
    rerender(<FadeScaleIndexedStack index={3} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    expect(opacity()).toBe(1);
    expect(midway).toBeLessThan(1);
    const seen = new Set<string | null | undefined>();
    for (let ms = 0; ms < 700; ms += 16) {
      await advance(16);
      seen.add(shown());
    }
    expect([...seen]).toEqual(['log', 'mine']);
  });

  it('starts nothing when rebuilt with the same index', async () => {
    const { rerender } = render(<FadeScaleIndexedStack index={1} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    rerender(<FadeScaleIndexedStack index={1} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    await advance(100);
    expect(opacity()).toBe(1);
    expect(shown()).toBe('analysis');
  });

  it('draws nothing more and fails nowhere when closed in the middle of a switch', async () => {
    const { rerender, unmount } = render(<FadeScaleIndexedStack index={0} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    rerender(<FadeScaleIndexedStack index={2} durationMs={250}>{pages}</FadeScaleIndexedStack>);
    await advance(100);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    unmount();
    await advance(600);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    [0, 1, 1],
    [1, 0, 0.95],
  ])('at controller value %d has opacity %d and scale %d', (value, expectedOpacity, expectedScale) => {
    expect(fadeScaleAt(value)).toEqual({ opacity: expectedOpacity, scale: expectedScale });
  });
});
