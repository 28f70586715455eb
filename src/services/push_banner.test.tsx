/*
 * Checks how long a push banner is reported to have stayed and what closes it. showPushBanner
 * hands the record to the installed presenter and keeps the returned closer in
 * Application.dialogCancel; when the banner leaves, its callback sends usage events over the Umeng
 * channel, where the simulated native side records them. Fake timers drive both the animation and
 * Date.now, so the reported seconds are exact. The overlay and the presenter must be in place
 * before a banner is shown.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Application } from '../config/application';
import { NavigatorController, pageRoute } from '../framework/navigator';
import { NotificationModel } from '../models/notification_model';
import { simulatedNativeSide } from '../platform/channel/native_side';
import { simulatedUmengNative } from '../plugins/umeng/simulated_umeng_native';
import { UMENG_METHOD_CHANNEL } from '../plugins/umeng/umeng_channels';
import { renderNotificationOverlay } from '../test/notification_overlay_host';
import { showPushBanner } from './push_banner';
import { appPushPresenter } from '../app/push_presenter';
import { installPushPresenter } from './push_presenter';

// pushPresenter throws until a presenter is installed, so this has to run before the first banner.
installPushPresenter(appPushPresenter);

vi.mock('../widgets/lottie/lottie_animation', () => ({ LottieAnimation: () => null }));

const native = simulatedNativeSide();
/**
 * The arguments of the recorded calls in call order, which the tests compare as a whole.
 */
const events = () => native.callsOn(UMENG_METHOD_CHANNEL).map(({ args }) => args);
const record = new NotificationModel({ messageType: 'Blue', messageTitle: '提示', messageContent: '内容' });

beforeEach(() => {
  renderNotificationOverlay();
  vi.useFakeTimers();
  native.reset();
  native.registerPlugin(UMENG_METHOD_CHANNEL, simulatedUmengNative);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  act(() => {
    // Closes a banner still on screen and lets its pending timers finish while they are still
    // fake, so nothing carries over into the next test.
    Application.dialogCancel?.();
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));

describe('push banner', () => {
  test('a banner that runs its course reports 7 seconds and nothing else', async () => {
    act(() => showPushBanner(record));
    advance(100);
    expect(screen.getByTestId('top-notification').textContent).toContain('提示');
    advance(6900);
    // An empty async act lets pending promise work finish before the events are read.
    await act(async () => {});
    expect(events()).toEqual([{ eventId: 'log_dialog_time', label: '7' }]);
    expect(screen.queryByTestId('top-notification')).toBeNull();
  });

  // At 2.3 s there are 4.7 s left, cut to 4, and 7 - 4 = 3. The result is the same at any moment
  // up to 2.8 s, so the slide-out does not change it.
  test('a banner closed 2.3 s after it was asked for reports 3 seconds, then the early close', async () => {
    act(() => showPushBanner(record));
    advance(2300);
    act(() => Application.dialogCancel?.());
    advance(500);
    await act(async () => {});
    expect(events()).toEqual([
      { eventId: 'log_dialog_time', label: '3' },
      { eventId: 'log_dialog_slide_up' },
    ]);
  });

  test('a newer banner replaces the one on screen', async () => {
    act(() => showPushBanner(record));
    advance(1000);
    act(() => showPushBanner(new NotificationModel({ messageTitle: '第二条' })));
    advance(600);
    await act(async () => {});
    expect(screen.getAllByTestId('top-notification')).toHaveLength(1);
    expect(screen.getByTestId('top-notification').textContent).toContain('第二条');
    // Index 0 holds the first banner's duration; the early-close event follows because that
    // duration was not 7.
    expect(events()[1]).toEqual({ eventId: 'log_dialog_slide_up' });
  });

  test('a change of screen closes the banner', async () => {
    const navigator = new NavigatorController({ home: pageRoute(() => null) });
    const screenChanged = () => void navigator.push(pageRoute(() => null));
    // The banner can notice a change of screen only through the navigator attached to this shared
    // key, so it is detached again even when an assertion fails.
    Application.navigatorKey.attach(navigator);
    try {
      act(() => showPushBanner(record));
      advance(1000);
      act(() => screenChanged());
      advance(500);
      await act(async () => {});
      expect(screen.queryByTestId('top-notification')).toBeNull();
      // Two seconds, not one, because the report comes during the half second after the change:
      // between 5 and 6 s are left, cut to 5, and 7 - 5 = 2.
      expect(events()).toEqual([
        { eventId: 'log_dialog_time', label: '2' },
        { eventId: 'log_dialog_slide_up' },
      ]);
    } finally {
      Application.navigatorKey.detach(navigator);
    }
  });
});
