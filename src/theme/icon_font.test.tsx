/*
 * Checks two ways a glyph reaches the page: as inline SVG from IconFont, and as a shared class
 * whose rule carries the image from iconFontImage. The class function returns only a name, so its
 * rules are read back from the document's adopted sheets.
 */
import { render, screen } from '@testing-library/react';
import { IconFont, iconFontClass, iconFontImage } from './icon_font';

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
    // The svg element is rendered even without a glyph, so the test counts its paths.
    const { container } = render(<IconFont codePoint={0xe000} />);
    expect(container.querySelectorAll('path')).toHaveLength(0);
  });
});

describe('iconFontClass', () => {
  const ruleOf = (name: string) =>
    document.adoptedStyleSheets
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSStyleRule)
      .find((rule) => rule.selectorText === `.${name}`);

  it("names one shared rule per drawing, whose background is the glyph's image", () => {
    const name = iconFontClass(0xe636, '#ffffff', 40, 0.3);
    expect(name).not.toBeNull();
    // The second call finds the name in the module's cache and inserts no rule.
    expect(iconFontClass(0xe636, '#ffffff', 40, 0.3)).toBe(name);
    expect(ruleOf(name!)?.style.backgroundImage).toBe(iconFontImage(0xe636, '#ffffff', 40, 0.3));

    // Size enters the cache key as device pixels: at a ratio of 1, 40 and 60 give different keys,
    // hence two rules.
    const larger = iconFontClass(0xe636, '#ffffff', 60, 0.3);
    expect(larger).not.toBe(name);
    expect(ruleOf(larger!)?.style.backgroundImage).toBe(iconFontImage(0xe636, '#ffffff', 60, 0.3));
  });
});
