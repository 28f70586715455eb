/*
 * Renders the dialogs and the notification body and checks what the user sees and what closing
 * does. The warning dialog and the notification body are rendered alone, since they need no
 * navigator. The picture dialogs pop a route, so they are opened on a real modal route inside a
 * test navigator. There the promise from `openModalDialog` shows how the dialog closed: a pop
 * without a value resolves it to null.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationModel } from '../../models/notification_model';
import { openIn, renderInNavigator } from '../../test/render_in_navigator';
import { ModalCustomDialog } from './modal_custom_dialog';
import { openModalDialog } from './modal_dialog';
import { NoticeDialog } from './notice_dialog';
import { NotificationBodyWidget, notificationLook } from './notification_body_widget';
import { WarningDialog } from './warning_dialog';

// The animation renders nothing here, so the notification card holds only its title and content
// texts, which lets a test below match the card as empty.
vi.mock('../lottie/lottie_animation', () => ({ LottieAnimation: () => null }));

/**
 * Builds the same dialog for several tests; callbacks left out arrive as undefined, which is how
 * the case of taps without callbacks is made.
 */
const warning = (first: string, second: string, onFirst?: () => void, onSecond?: () => void) => (
  <WarningDialog
    firstText={first}
    secondText={second}
    firstColor="#DB6E5A"
    secondColor="#4388FB"
    onFirst={onFirst}
    onSecond={onSecond}
    content={<span>删除后，无法恢复，确认是否删除?</span>}
    minHeight={50}
  />
);

// The dialog has no navigator and no state of its own, so after both taps it must still be on the
// page; closing is left to whoever opened it.
describe('WarningDialog', () => {
  it('calls the tapped button’s callback and does not close itself', () => {
    const onFirst = vi.fn();
    const onSecond = vi.fn();
    render(warning('删除', '取消', onFirst, onSecond));
    fireEvent.click(screen.getByText('删除'));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onSecond).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('取消'));
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // `rowChildren` counts the gap as well as the buttons: two texts give button, gap, button, so 3;
  // one text gives 1, because the gap is added only between two buttons; two empty texts leave the
  // row with 0.
  it.each([
    { first: '删除', second: '取消', buttons: ['删除', '取消'], rowChildren: 3 },
    { first: '好的', second: '', buttons: ['好的'], rowChildren: 1 },
    { first: '', second: '', buttons: [], rowChildren: 0 },
  ])('shows buttons $buttons', ({ first, second, buttons, rowChildren }) => {
    render(warning(first, second));
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    // The button row is the last child of the dialog, after the content and the divider, so a new
    // element placed below it would break this count.
    expect(screen.getByRole('dialog').lastElementChild!.children).toHaveLength(rowChildren);
  });

  it('ignores taps on buttons without callbacks', () => {
    render(warning('保留', '不保留'));
    fireEvent.click(screen.getByText('保留'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('NotificationBodyWidget', () => {
  // LightBlue differs from the default only in its handle and Blue only in its picture, so both
  // fields need checking. "red" shows that case matters, and "toString" that a name every object
  // inherits is not taken for a kind.
  it.each([
    [null, 'rgb(17, 147, 217)', 'assets/images/dialog_normal.png'],
    ['LightBlue', 'rgb(0, 90, 213)', 'assets/images/dialog_normal.png'],
    ['Blue', 'rgb(17, 147, 217)', 'assets/images/dialog_basic.png'],
    ['Yellow', 'rgb(190, 109, 0)', 'assets/images/dialog_yellow.png'],
    ['Red', 'rgb(131, 0, 0)', 'assets/images/dialog_red.png'],
    ['red', 'rgb(17, 147, 217)', 'assets/images/dialog_normal.png'],
    ['toString', 'rgb(17, 147, 217)', 'assets/images/dialog_normal.png'],
  ])('kind %j has handle %s and picture %s', (kind, handle, picture) => {
    expect(notificationLook(kind)).toEqual({ handle, picture });
  });

  it('shows title and content, and empty texts when they are absent', () => {
    const { rerender } = render(
      <NotificationBodyWidget
        model={
          new NotificationModel({ messageType: 'Red', messageTitle: '血糖偏高', messageContent: '请复测' })
        }
      />,
    );
    expect(screen.getByText('血糖偏高')).toBeInTheDocument();
    expect(screen.getByText('请复测')).toBeInTheDocument();
    expect(screen.getByTestId('notification-card').style.backgroundImage).toContain('dialog_red.png');
    // Rendering again with a null model must clear the earlier texts, leaving empty strings in
    // their place.
    rerender(<NotificationBodyWidget model={null} />);
    expect(screen.getByTestId('notification-card')).toHaveTextContent(/^$/);
  });
});

describe('ModalCustomDialog and NoticeDialog', () => {
  it('shows the fixed title and text whatever it is given, and calls onClose before closing', async () => {
    const { navigator } = renderInNavigator();
    // The callback records the number of routes at the moment it runs: 2 means the dialog's route
    // is still on top of the first one, so `onClose` ran before the pop. After the pop the count
    // is 1.
    const order: string[] = [];
    const result = openIn(() =>
      openModalDialog(
        navigator,
        <ModalCustomDialog
          image="assets/images/update_bg.png"
          title="别的标题"
          versionText="v2.3.0"
          content="别的内容"
          button={<button type="button">立刻升级</button>}
          onClose={() => order.push(`onClose with ${navigator.routes.length} routes`)}
        />,
      ),
    );
    // The dialog is found by its fixed title, not by the title passed in, because the fixed one is
    // also its accessible name.
    const dialog = screen.getByRole('dialog', { name: '发现新版本' });
    expect(within(dialog).getByText('发现新版本')).toBeInTheDocument();
    expect(within(dialog).getByText('v2.3.0')).toBeInTheDocument();
    expect(screen.getByText(/版本不息，优化不止/)).toBeInTheDocument();
    expect(screen.queryByText('别的标题')).not.toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeNull();
    expect(order).toEqual(['onClose with 2 routes']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes the notice dialog from its close picture without pressing its button', async () => {
    const { navigator } = renderInNavigator();
    const onOpen = vi.fn();
    const result = openIn(() =>
      openModalDialog(
        navigator,
        <NoticeDialog
          image="assets/images/dialog_notification.png"
          button={
            <button type="button" onClick={onOpen}>
              前往开启
            </button>
          }
        />,
      ),
    );
    const dialog = screen.getByRole('dialog', { name: '请开启通知' });
    expect(within(dialog).getByText(/如未开启通知/)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('openModalDialog', () => {
  it('leaves the dialog reachable by screen readers above the dimmed barrier, which still closes it', async () => {
    const { navigator } = renderInNavigator();
    const result = openIn(() => openModalDialog(navigator, warning('删除', '取消')));
    // Role queries skip anything under an aria-hidden parent, so this would fail if the content
    // were moved inside the mask.
    expect(screen.getByRole('dialog')).toHaveTextContent('删除后，无法恢复');
    fireEvent.click(document.querySelector('.adm-mask')!);
    await expect(result).resolves.toBeNull();
    // With `hidden: true` the query also sees hidden elements, so finding none means the dialog
    // has left the page and is not merely concealed.
    expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();
  });
});
