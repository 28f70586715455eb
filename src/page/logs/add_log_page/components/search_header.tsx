/*
 * Draws a search field with its cancel button and keeps no text itself. The caller passes the text
 * in and gets each edit back, so it has to store the new value or the field will not change.
 * Searching and closing are left to the caller too.
 */
import { IconFont } from '../../../../theme/icon_font';
import { palette } from '../../../../theme/palette';
import { bareFieldStyle } from '../../../../theme/shared_styles';

/** The magnifier of the search buttons and fields. */
export const SEARCH = 0xe61b;

/** The search field of the food and drug searches, with "取消" beside it. */
export function SearchHeader({
  hint,
  text,
  onChange,
  onCancel,
}: {
  /**
   * Serves as placeholder and accessible name alike, so a change of wording affects both.
   */
  hint: string;
  text: string;
  onChange: (text: string) => void;
  onCancel: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 16px' }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '6px 12px',
          borderRadius: 18,
          background: palette.recordEntry.page,
        }}
      >
        <IconFont codePoint={SEARCH} size={18} color={palette.textMuted} />
        <input
          aria-label={hint}
          placeholder={hint}
          value={text}
          onChange={(event) => onChange(event.currentTarget.value)}
          style={{
            ...bareFieldStyle,
            fontSize: 15,
          }}
        />
      </div>
      <button
        type="button"
        onClick={onCancel}
        style={{ border: 'none', background: 'none', fontSize: 15, color: palette.accent }}
      >
        取消
      </button>
    </div>
  );
}
