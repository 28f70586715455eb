/*
 * Checks the two reminder dialogs by themselves, then the overlay that puts them on screen. The
 * dialog tests render a card directly and look at its texts and callbacks. The overlay tests
 * render the overlay host first, then call the show functions inside `act`, so that the resulting
 * updates are applied before the queries run.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { renderNotificationOverlay } from '../../test/notification_overlay_host';
import { BloodSugarDialog } from './blood_sugar_dialog';
import { MedicationDialog } from './medication_dialog';
import { showReminderOverlay, type OverlayHandle } from './reminder_overlay';
import { showTopNotification } from './top_notification_overlay';

describe('reminder dialogs', () => {
  test('the medication dialog shows its fixed title and first text, whatever confirmText says', () => {
    render(<MedicationDialog confirmText="随便" cancelText="10分钟后提醒" content={'阿司匹林\r\n二甲双胍\r\n'} />);
    expect(screen.getByRole('dialog', { name: '用药提醒' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我已服用' })).toBeInTheDocument();
    expect(screen.queryByText('随便')).toBeNull();
    // `textContent` keeps the newlines as they are, so this proves the change from "\r\n" to "\n",
    // including the one at the end.
    expect(screen.getByTestId('reminder-content').textContent).toBe('阿司匹林\n二甲双胍\n');
  });

  test('the glucose dialog shows the given title and an empty line for no content', () => {
    render(<BloodSugarDialog title="血糖监测提醒" cancelText="忽略" content={null} />);
    expect(screen.getByRole('dialog', { name: '血糖监测提醒' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已测量 前往记录' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '忽略' })).toBeInTheDocument();
    expect(screen.getByTestId('reminder-content').textContent).toBe('');
  });

  test('each button calls its own callback; one without a callback does nothing', async () => {
    const onConfirm = vi.fn();
    render(<MedicationDialog cancelText="忽略" onConfirm={onConfirm} content="" />);
    // No `onCancel` was given, so this click must neither throw nor reach `onConfirm`.
    await userEvent.click(screen.getByRole('button', { name: '忽略' }));
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '我已服用' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The card is still there after both clicks, since neither button removes it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('reminder overlay', () => {
  beforeEach(renderNotificationOverlay);

  test('stays until its handle closes it, then leaves after its animation', () => {
    vi.useFakeTimers();
    let handle!: OverlayHandle;
    act(() => {
      handle = showReminderOverlay(<MedicationDialog cancelText="忽略" content="" />);
    });
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByRole('dialog', { name: '用药提醒' })).toBeInTheDocument();

    act(() => handle.close());
    // Closing first marks the layer `aria-hidden`, which takes the dialog out of role queries
    // while its nodes stay for the fade. The text query that follows ignores that attribute and
    // still finds the title.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('用药提醒', { selector: 'div' })).toBeInTheDocument();
    // Matches the overlay's 300 ms fade, after which its timeout closes the entry and the nodes
    // go.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('用药提醒')).toBeNull();
    vi.useRealTimers();
  });
});

describe('the app root overlay', () => {
  beforeEach(renderNotificationOverlay);

  test('holds the banner and the reminder dialog, in the order they were shown', () => {
    act(() => {
      showTopNotification(<div>提示横幅</div>, () => {});
      showReminderOverlay(<MedicationDialog cancelText="忽略" content="" />);
    });
    const layer = screen.getByTestId('notification-overlay');
    // Found by test id because the banner has no role and stays `aria-hidden` until its slide-in
    // timer fires.
    const banner = within(layer).getByTestId('top-notification');
    const dialog = within(layer).getByRole('dialog', { name: '用药提醒' });
    // The result is a bit mask; the FOLLOWING bit means that the dialog comes after the banner in
    // the document, the order in which they were shown.
    expect(banner.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
