/*
 * Opens the upload screen's real dialogs in a test navigator and checks what their promises settle
 * with. Each test starts a dialog, taps a button, the mask or back, and then awaits the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { openIn, renderInNavigator } from '../../../../test/render_in_navigator';
import { askLeave, openImageOptions, showUploadSuccess } from './report_upload_dialogs';

const QUESTION = '您没有上传照片\r\n此时返回数据将无法保存';
/**
 * Looked up at each call, since the mask exists only while a dialog is open.
 */
const mask = () => document.querySelector('.adm-mask') as HTMLElement;

describe("the upload screen's questions", () => {
  it.each([
    ['"确定"', () => fireEvent.click(screen.getByText('确定')), true],
    ['"取消"', () => fireEvent.click(screen.getByText('取消')), false],
    ['a tap outside', () => fireEvent.click(mask()), false],
  ])('the leave question answered by %s lets the screen close: %s', async (_name, answer, leaves) => {
    const { navigator } = renderInNavigator();
    const asked = openIn(() => askLeave(navigator, QUESTION));
    // Ancestors share the same text content, so only a node without child elements counts.
    // Comparing textContent directly also keeps the line break, which the default text matching
    // would collapse into a space.
    expect(
      screen.getByText((_, node) => node?.textContent === QUESTION && node.children.length === 0),
    ).toBeInTheDocument();
    act(answer);
    await expect(asked).resolves.toBe(leaves);
  });

  it('the back button on the leave question keeps the screen', async () => {
    const { navigator } = renderInNavigator();
    const asked = openIn(() => askLeave(navigator, QUESTION));
    await act(async () => void (await navigator.maybePop()));
    await expect(asked).resolves.toBe(false);
  });

  it('the saved dialog ignores a tap outside and the back button; its buttons decide', async () => {
    const { navigator } = renderInNavigator();
    const choice = openIn(() => showUploadSuccess(navigator));
    // Had the mask or the back button closed the dialog, its text would be gone and the choice
    // would settle as "more", the fallback for a missing answer.
    act(() => fireEvent.click(mask()));
    await act(async () => void (await navigator.maybePop()));
    expect(screen.getByText('上传成功')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('完成')));
    await expect(choice).resolves.toBe('done');
  });
});

describe("a photo's options", () => {
  it.each([
    [true, ['查看', '更换', '删除'], '删除', 'delete'],
    [true, ['查看', '更换', '删除'], '更换', 'replace'],
    [false, ['查看'], '查看', 'view'],
  ] as const)('a photo taken now (%s) offers %j; "%s" answers %s', async (isNew, tiles, tap, answer) => {
    const { navigator } = renderInNavigator();
    const choice = openIn(() => openImageOptions(navigator, isNew));
    // The exact list also proves that a stored photo offers neither replacing nor deleting.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([...tiles, '取消']);
    act(() => fireEvent.click(screen.getByText(tap)));
    // A promise keeps its first result, so the tapped choice has to arrive before the null that
    // openImageOptions resolves when the sheet's own promise settles.
    await expect(choice).resolves.toBe(answer);
  });
});
