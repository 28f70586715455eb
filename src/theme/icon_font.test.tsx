import { render, screen } from '@testing-library/react';
import { IconFont } from './icon_font';

describe('IconFont', () => {
  it.each([[0xe628], [0xe62a], [0xe625], [0xe629], [0xe601], [0xe626], [0xe627], [0xe605], [0xe612], [0x1009], [0x1011]])(
    'draws a glyph for code point %s',
    (codePoint) => {
      const { container } = render(<IconFont codePoint={codePoint} />);
      expect(container.querySelectorAll('path').length).toBeGreaterThan(0);
    },
  );

  it('takes the size, colour and label it is given', () => {
    render(<IconFont codePoint={0xe628} size={35} color="#ff0000" label="删除" />);
    const icon = screen.getByRole('img', { name: '删除' });
    expect(icon).toHaveAttribute('width', '35');
    expect(icon).toHaveStyle({ color: '#ff0000' });
  });

  it('draws nothing for a code point the font does not have', () => {
    const { container } = render(<IconFont codePoint={0xe000} />);
    expect(container.querySelectorAll('path')).toHaveLength(0);
  });
});
