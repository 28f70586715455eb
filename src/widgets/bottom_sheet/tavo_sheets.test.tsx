/*
 * Drives the three sheet functions through a navigator and checks how their promises settle. The
 * helper content pops with a value, while a tap on the mask, going back and the cancel button each
 * give null. The last test measures the frame instead and leaves its sheet open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../framework/navigator';
import { CommonUtils } from '../../utils/common_utils';
import { openIn, renderInNavigator } from '../../test/render_in_navigator';

function Choice({ value }: { value: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(value)}>
      choose {value}
    </button>
  );
}

/**
 * Each function is taken off CommonUtils and called bare, so none may depend on its receiver; the
 * name beside it fills the %s of the test titles.
 */
const sheets = [
  ['showTavoModalBottomSheet', CommonUtils.showTavoModalBottomSheet],
  ['showTavoCancelModalBottomSheet', CommonUtils.showTavoCancelModalBottomSheet],
  ['showTavoScroolModalBottomSheet', CommonUtils.showTavoScroolModalBottomSheet],
] as const;

describe('the three bottom sheets', () => {
  it.each(sheets)('%s settles with the value the content closes it with', async (_, show) => {
    const { navigator } = renderInNavigator();
    const result = openIn(() => show<string>(<Choice value="男" />, navigator, 277));
    fireEvent.click(screen.getByText('choose 男'));
    await expect(result).resolves.toBe('男');
    // Settling is not enough: the content must be gone from the page too.
    expect(screen.queryByText('choose 男')).not.toBeInTheDocument();
  });

  it.each(sheets)('%s settles with null when dismissed by a tap outside', async (_, show) => {
    const { navigator } = renderInNavigator();
    const result = openIn(() => show<string>(<Choice value="女" />, navigator, 277));
    // The class antd-mobile gives a popup's mask, which lies outside the content.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await expect(result).resolves.toBeNull();
  });

  it('settles with null when the browser goes back', async () => {
    const { navigator } = renderInNavigator();
    const result = openIn(() => CommonUtils.showTavoModalBottomSheet(<Choice value="x" />, navigator, 100));
    // No event helper wraps this call, so act applies its state changes; void keeps the callback
    // synchronous.
    act(() => void navigator.maybePop());
    await expect(result).resolves.toBeNull();
  });

  it('closes the cancel sheet with null from its "取消"', async () => {
    const { navigator } = renderInNavigator();
    const result = openIn(() =>
      CommonUtils.showTavoCancelModalBottomSheet(<Choice value="x" />, navigator, 100),
    );
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeNull();
  });

  it('gives the content its height, 40 below the top of the sheet', () => {
    const { navigator } = renderInNavigator();
    void openIn(() => CommonUtils.showTavoModalBottomSheet(<Choice value="x" />, navigator, 277));
    // The text sits in the button, whose parent is the box of the given height; one level further
    // up is the padded stack.
    const box = screen.getByText('choose x').parentElement!;
    expect(box).toHaveStyle({ height: '277px' });
    expect(box.parentElement).toHaveStyle({ paddingTop: '40px' });
  });
});
