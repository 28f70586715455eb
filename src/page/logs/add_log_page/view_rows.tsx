/*
 * Provides the card and the three kinds of row that the record-entry form is built from.
 * `CardContext` lays out whatever rows it is handed; the rows themselves either report a tap or
 * bind a text controller to a field. None of them keeps a value of its own: choices arrive as
 * props and typed text belongs to the controller, passing through a formatter on its way. They
 * share one row layout, so icons and titles line up from card to card.
 */
import type { ReactNode } from 'react';
import { IconFont } from '../../../theme/icon_font';
import { inputModes, type TextInputType } from '../../../widgets/basic/pill_text_field';
import {
  LengthLimitingTextInputFormatter,
  type TextEditingController,
  type TextInputFormatter,
} from '../../../widgets/basic/text_editing';
import { useFormattedInput } from '../../../widgets/basic/use_formatted_input';
import { palette } from '../../../theme/palette';
import { bareFieldStyle, mutedLineStyle, textAreaBoxStyle } from '../../../theme/shared_styles';

/**
 * Spread this first and put overrides after it, as the text area's header does with its padding
 * and height. `as const` keeps values such as 'border-box' as literals, which the style types
 * require.
 */
const rowBox = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 14px',
  gap: 10,
  boxSizing: 'border-box',
} as const;
const titleText = { fontSize: 15, color: palette.text, whiteSpace: 'nowrap' } as const;

function RowIcon({ codePoint }: { codePoint: number }) {
  return <IconFont codePoint={codePoint} size={20} color={palette.textMuted} />;
}

/** A card: its header line in the card's colour above its rows, rows split by thin dividers. */
export function CardContext({
  rows,
  color,
  icon,
  title,
}: {
  /**
   * Drawn in the given order; an element's own key does not affect its place.
   */
  rows: ReactNode[];
  color: string;
  icon: number;
  title: string;
}) {
  // The clipped overflow lets the white body follow the rounded corners. The first row has no top
  // border, so three rows get two dividers. Wrappers are keyed by position: when a drug line is
  // inserted, the rows after it are mounted again in new wrappers, which loses no typed text
  // because the controllers hold it.
  return (
    <section
      aria-label={title}
      style={{ margin: '0 12px 12px', borderRadius: 14, overflow: 'hidden', background: color }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '10px 14px',
          color: palette.white,
          fontSize: 16,
        }}
      >
        <IconFont codePoint={icon} size={20} color={palette.white} />
        <span>{title}</span>
      </div>
      <div style={{ background: palette.white }}>
        {rows.map((row, index) => (
          <div key={index} style={{ borderTop: index === 0 ? 'none' : `1px solid ${palette.lightGrey}` }}>
            {row}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * A null title or end text is drawn as an empty text, never as the word "null".
 */
interface IconCardTitleProps {
  endText: string | null;
  icon: number;
  title: string | null;
  onTap: () => void;
  /**
   * Accent colour unless given; it has no effect when `end` replaces the text.
   */
  endTextColor?: string;
  subText?: string | null;
  /** Replaces the end text (the meal photo's thumbnail). */
  end?: ReactNode;
}

/** A row that takes taps over its whole width, its value or "选择" at the end. */
export function IconCardTitle({
  endText,
  icon,
  title,
  onTap,
  endTextColor = palette.accent,
  subText,
  end,
}: IconCardTitleProps) {
  // The label is the title alone, so the row's accessible name stays the same when its value
  // changes. `end` gives way to the end text only when null or undefined. The zero minimum width
  // lets the middle column shrink, so long content cannot force the row wider.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title ?? ''}
      onClick={onTap}
      style={{ ...rowBox, cursor: 'pointer' }}
    >
      <RowIcon codePoint={icon} />
      <div style={{ flex: 1, minWidth: 0, padding: '8px 0' }}>
        <div style={titleText}>{title ?? ''}</div>
        {subText ? <div style={mutedLineStyle}>{subText}</div> : null}
      </div>
      {end ?? (
        <span style={{ fontSize: 15, color: endTextColor, whiteSpace: 'nowrap' }}>{endText ?? ''}</span>
      )}
    </div>
  );
}

interface TextFiledIconTitleProps {
  controller: TextEditingController;
  hint: string;
  icon: number;
  /**
   * Limits what can be entered; `keyboard` only suggests which on-screen keys to offer and
   * enforces nothing.
   */
  formatter: TextInputFormatter;
  keyboard: TextInputType;
  title: string;
  /**
   * Drawn beside the field and never part of the controller's text.
   */
  suffix: string;
}

/** A one-line number field: title at the left, the borderless field and its unit at the right. */
export function TextFiledIconTitle({
  controller,
  hint,
  icon,
  formatter,
  keyboard,
  title,
  suffix,
}: TextFiledIconTitleProps) {
  const bound = useFormattedInput<HTMLInputElement>(controller, [formatter]);
  // A label around the whole row makes a tap on the icon, title or unit focus the field. The props
  // from the hook are spread first, so the attributes written after them take precedence.
  return (
    <label style={rowBox}>
      <RowIcon codePoint={icon} />
      <span style={titleText}>{title}</span>
      <input
        {...bound}
        aria-label={title}
        placeholder={hint}
        inputMode={inputModes[keyboard]}
        enterKeyHint="done"
        style={{
          ...bareFieldStyle,
          textAlign: 'right',
          fontSize: 15,
          color: palette.text,
        }}
      />
      <span style={{ fontSize: 14, color: palette.textMuted }}>{suffix}</span>
    </label>
  );
}

interface TextFiledContentTitleProps {
  controller: TextEditingController;
  hint: string;
  icon: number;
  title: string;
  /**
   * Serves both the limiting formatter and the counter, so the two show the same limit.
   */
  maxLength: number;
  maxLines: number;
}

/** A text area under its title, with a counter up to its length. */
export function TextFiledContentTitle({
  controller,
  hint,
  icon,
  title,
  maxLength,
  maxLines,
}: TextFiledContentTitleProps) {
  // Built from the current `maxLength` on each render, so a changed limit applies at once.
  const bound = useFormattedInput<HTMLTextAreaElement>(controller, [
    new LengthLimitingTextInputFormatter(maxLength),
  ]);
  // The field starts at no more than three rows, and its maximum height is `maxLines` times the
  // 1.5 line height: 10 lines give 15em, or 210px at 14px text. The counter spreads the text into
  // code points, so an emoji stored as two UTF-16 units counts as one.
  return (
    <div style={{ padding: '8px 14px 10px' }}>
      <div style={{ ...rowBox, padding: 0, minHeight: 32 }}>
        <RowIcon codePoint={icon} />
        <span style={titleText}>{title}</span>
      </div>
      <div style={textAreaBoxStyle}>
        <textarea
          {...bound}
          aria-label={title}
          placeholder={hint}
          rows={Math.min(maxLines, 3)}
          style={{
            width: '100%',
            maxHeight: `${maxLines * 1.5}em`,
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: 14,
            lineHeight: 1.5,
            color: palette.text,
            boxSizing: 'border-box',
          }}
        />
        <div
          style={{ textAlign: 'right', fontSize: 12, color: palette.textMuted }}
        >{`${[...bound.value].length}/${maxLength}`}</div>
      </div>
    </div>
  );
}
