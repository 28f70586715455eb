/*
 * Tests of the launch animation and of the stack that fades between pages. The launch animation is
 * checked as a function of progress, as keyframes sampled from it, and as a mounted component. The
 * stack's tests replace `Element.prototype.animate` with a recorder, so a test decides when a fade
 * ends: it changes the index, finishes the recorded animation and looks at the page shown. The
 * recorded list starts empty for each test, and its order is the order in which the animations
 * were started.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FADE_SCALE_KEYFRAMES, FadeScaleIndexedStack } from './fade_scale_indexed_stack';
import { LaunchAnimation, launchAnimationAt, launchKeyframes } from './launch_animation';

describe('the launch animation', () => {
  // Turns milliseconds into the 0 to 1 progress the function takes: 1496 ms of 3400 is 0.44.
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

  describe('as keyframes, one every 50 ms, logo and slogan moved by a transform from their resting places', () => {
    // Resting places are 50 above the logo and 20 above the slogan. The slogan's transform also
    // carries the logo's offset: it starts at (70 - 50) + (40 - 20) = 40 px, and at 1500 ms, with
    // the logo in place, 20 px are left.
    const { wall, logo, slogan } = launchKeyframes();

    it.each([
      ['the start', 0, 'translate(0vw, 0vh) rotate(45deg)', { opacity: 0, transform: 'translateY(20px)' }, { opacity: 0, transform: 'translateY(40px)' }],
      // 1500 ms: the logo is in, the slogan still waits 20 px below its place.
      ['1500 ms', 30, undefined, { opacity: 1, transform: 'translateY(0px)' }, { opacity: 0, transform: 'translateY(20px)' }],
      ['the end', 68, 'translate(-40vw, -40vh) rotate(45deg)', { opacity: 1, transform: 'translateY(0px)' }, { opacity: 1, transform: 'translateY(0px)' }],
    ])('at %s', (_name, frame, wallAt, logoAt, sloganAt) => {
      // 3400 / 50 = 68 steps, plus the frame at 0 ms, makes 69. Frame 30 is therefore 1500 ms and
      // frame 68 the last.
      expect(wall).toHaveLength(69);
      if (wallAt) expect(wall[frame].transform).toBe(wallAt);
      expect(logo[frame]).toEqual(logoAt);
      expect(slogan[frame]).toEqual(sloganAt);
    });

    it('runs them once for 3.4 s in the style engine and stops them when the screen goes', () => {
      const cancel = vi.fn();
      const animate = vi.fn(() => ({ cancel }));
      // jsdom has no `animate`, so it is put on the prototype. The `finally` takes it off even
      // when an expectation fails, or later tests would find it.
      Object.assign(Element.prototype, { animate });
      try {
        const { unmount } = render(<LaunchAnimation />);
        // The second argument of `animate` holds the options; the three calls are for the wall,
        // the logo and the slogan.
        expect(animate.mock.calls.map((call: unknown[]) => (call[1] as KeyframeAnimationOptions).duration)).toEqual([3400, 3400, 3400]);
        unmount();
        expect(cancel).toHaveBeenCalledTimes(3);
      } finally {
        delete (Element.prototype as Partial<Element>).animate;
      }
    });
  });
});

describe('FadeScaleIndexedStack', () => {
  // jsdom has no Web Animations API: a stand-in records each animation and settles it when told.
  interface FakeAnimation {
    readonly keyframes: Keyframe[];
    readonly options: KeyframeAnimationOptions;
    playState: 'running' | 'finished' | 'idle';
    readonly finished: Promise<unknown>;
    finish(): void;
    cancel(): void;
  }
  let animations: FakeAnimation[] = [];

  function fakeAnimate(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): FakeAnimation {
    let settle: { resolve: (value: unknown) => void; reject: (reason: unknown) => void } | null = null;
    // The promise runs its executor at once, so `settle` is set before `finish` or `cancel` can be
    // called.
    const finished = new Promise((resolve, reject) => (settle = { resolve, reject }));
    // A cancelled run rejects `finished`. This handler keeps a rejection nobody awaits from being
    // reported as unhandled; code that does await the promise still sees it.
    finished.catch(() => {});
    const animation: FakeAnimation = {
      keyframes,
      options,
      playState: 'running',
      finished,
      finish() {
        animation.playState = 'finished';
        settle!.resolve(animation);
      },
      cancel() {
        // Cancelling a finished animation merely makes it idle, as its promise has already
        // resolved. That is why a completed fade-out can read 'normal idle' in the tests below.
        if (animation.playState === 'running') settle!.reject(new DOMException('cancelled', 'AbortError'));
        animation.playState = 'idle';
      },
    };
    animations.push(animation);
    return animation;
  }

  beforeEach(() => {
    animations = [];
    Object.assign(Element.prototype, { animate: fakeAnimate });
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).animate;
  });

  const pages = ['log', 'analysis', 'plan', 'mine'].map((name) => <div key={name}>{name}</div>);
  const stackAt = (index: number) => (
    <FadeScaleIndexedStack index={index} durationMs={250}>
      {pages}
    </FadeScaleIndexedStack>
  );
  // The page on screen is the one without `aria-hidden`, as the other pages stay in the document.
  const shown = () => screen.getByTestId('fade-scale-indexed-stack').querySelector('[data-stack-page]:not([aria-hidden])')?.textContent;
  // Awaiting `finished` inside `act` lets the component's own reaction to the end of the fade run
  // before the test goes on.
  const finish = (animation: FakeAnimation) =>
    act(async () => {
      animation.finish();
      await animation.finished;
    });
  // Gives entries such as 'normal idle' or 'reverse running', oldest first.
  const directions = () => animations.map((animation) => `${animation.options.direction} ${animation.playState}`);

  it('fades the stack out in the style engine for 250 ms, swaps the page, then plays the fade backwards', async () => {
    const { rerender } = render(stackAt(0));
    rerender(stackAt(2));
    expect(animations).toHaveLength(1);
    expect(animations[0].keyframes).toEqual(FADE_SCALE_KEYFRAMES);
    expect(animations[0].options).toMatchObject({ duration: 250, easing: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)', direction: 'normal' });
    // The old page stays until the fade-out has ended.
    expect(shown()).toBe('log');
    await finish(animations[0]);
    expect(shown()).toBe('plan');
    expect(animations[1].options).toMatchObject({ duration: 250, easing: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)', direction: 'reverse' });
    expect(directions()).toEqual(['normal idle', 'reverse running']);
    // All four pages remain mounted after the switch.
    expect(screen.getAllByText(/log|analysis|plan|mine/)).toHaveLength(4);
  });

  it('swaps the pages without rendering the stack', async () => {
    let commits = 0;
    const profiled = (index: number) => (
      <Profiler id="stack" onRender={() => (commits += 1)}>
        {stackAt(index)}
      </Profiler>
    );
    const { rerender } = render(profiled(0));
    rerender(profiled(1));
    // Taken after the new index has been committed, so the difference below counts just the
    // commits caused by the two animations ending.
    const beforeSwitch = commits;
    await finish(animations[0]);
    await finish(animations[1]);
    expect(shown()).toBe('analysis');
    expect(commits - beforeSwitch).toBe(0);
  });

  it('restarts the fade-out for a newer index and never shows the interrupted one', async () => {
    const { rerender } = render(stackAt(0));
    rerender(stackAt(1));
    rerender(stackAt(3));
    // The newer index cancels the first fade-out and starts another from the beginning; page 1
    // never gets its turn.
    expect(directions()).toEqual(['normal idle', 'normal running']);
    expect(shown()).toBe('log');
    await finish(animations[1]);
    expect(shown()).toBe('mine');
  });

  it('brings the stack back when the index returns to the page on screen during the fade-out', async () => {
    const { rerender } = render(stackAt(0));
    rerender(stackAt(1));
    rerender(stackAt(0));
    // The second fade-out still runs to its end although its target is the page already shown; the
    // reverse run then makes the stack visible again.
    await finish(animations[1]);
    expect(shown()).toBe('log');
    expect(directions()).toEqual(['normal idle', 'normal idle', 'reverse running']);
  });

  it('ends on the newest page when a tap comes while the previous swap waits to render', async () => {
    // React's own scheduling rather than act's: the swap after a fade-out renders in a later task,
    // and a tap renders at once, before it.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules its renders as in the app and does not warn about updates
    // outside `act`. The `finally` puts the old value back.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
    try {
      root.render(stackAt(0));
      await settle();
      root.render(stackAt(2));
      await settle();
      animations[0].finish();
      await animations[0].finished;
      // Renders index 3 synchronously, right after the fade-out's end was handled and before a
      // render scheduled for a later task can run.
      flushSync(() => root.render(stackAt(3)));
      await settle();
      // Ends whatever fade-out the tap left running, so that its swap can happen; reverse runs are
      // left alone.
      for (const fadeOut of animations.filter(
        (animation) => animation.playState === 'running' && animation.options.direction === 'normal',
      )) {
        fadeOut.finish();
      }
      await settle();
      expect(shown()).toBe('mine');
    } finally {
      root.unmount();
      container.remove();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('starts nothing when rebuilt with the same index', () => {
    const { rerender } = render(stackAt(1));
    rerender(stackAt(1));
    expect(animations).toEqual([]);
    expect(shown()).toBe('analysis');
  });

  it('stops its animation and fails nowhere when closed in the middle of a switch', async () => {
    const { rerender, unmount } = render(stackAt(0));
    rerender(stackAt(2));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    unmount();
    await act(async () => {
      // Unmounting cancels the running fade, which rejects `finished`; the rejection is expected
      // and swallowed here.
      await animations[0].finished.catch(() => {});
    });
    expect(animations[0].playState).toBe('idle');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('skips a page shown before while it is off screen, and keeps a page never shown laid out', async () => {
    vi.stubGlobal('CSS', { supports: (property: string, value: string) => `${property}: ${value}` === 'content-visibility: hidden' });
    // Makes the import below evaluate the module again, this time with the `CSS.supports` stub in
    // place; the copy imported at the top was evaluated without it.
    vi.resetModules();
    const { FadeScaleIndexedStack: SkippingStack } = await import('./fade_scale_indexed_stack');
    const skippingAt = (index: number) => (
      <SkippingStack index={index} durationMs={250}>
        {pages}
      </SkippingStack>
    );
    const styleOf = (position: number) =>
      screen.getByTestId('fade-scale-indexed-stack').querySelector<HTMLElement>(`[data-stack-page="${position}"]`)!.style;
    const { rerender } = render(skippingAt(0));
    rerender(skippingAt(2));
    await finish(animations[0]);
    expect(shown()).toBe('plan');
    // Left: skipped, with nothing inherited changed, beneath the page on screen, which takes the
    // taps. Never shown: still styled and laid out, unseen.
    expect(styleOf(0)).toMatchObject({ contentVisibility: 'hidden', visibility: '', pointerEvents: '' });
    expect(styleOf(1)).toMatchObject({ contentVisibility: '', visibility: 'hidden', pointerEvents: 'none' });
    expect(styleOf(2)).toMatchObject({ contentVisibility: '', visibility: 'visible', zIndex: '1' });
    vi.unstubAllGlobals();
  });

  it('switches at once where the web view has no Web Animations API', () => {
    const prototype = Element.prototype as Partial<Element>;
    // Removes what `beforeEach` installed. The page must then change within the rerender, as no
    // animation exists to finish.
    delete prototype.animate;
    const { rerender } = render(stackAt(0));
    rerender(stackAt(3));
    expect(shown()).toBe('mine');
  });
});
