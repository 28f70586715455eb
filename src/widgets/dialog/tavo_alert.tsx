/*
 * Lays out an alert card as title, text and a footer for the caller's button. It holds no state
 * and touches no navigator, so the button passed in has to do the closing.
 */
import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';
import { dialogCardStyle } from '../../theme/shared_styles';

/** The one-button alert: title, text and the caller's button below a thin rule; it never closes itself. */
export function TavoAlert({ title, content, button }: { title: string; content: ReactNode; button: ReactNode }) {
  // Line breaks and repeated spaces in the content text are kept, while long lines still wrap.
  return (
    <div role="dialog" aria-label={title} style={{ ...dialogCardStyle, minWidth: 280, borderRadius: 8 }}>
      <div style={{ textAlign: 'center', padding: '24px 24px 8px', fontSize: 18, fontWeight: 500, color: palette.text }}>{title}</div>
      <div style={{ textAlign: 'center', padding: '24px 24px 48px', fontSize: 15, color: palette.text, whiteSpace: 'pre-wrap' }}>
        {content}
      </div>
      <div
        style={{
          height: 60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderTop: `1px solid ${palette.lightGrey}`,
        }}
      >
        {button}
      </div>
    </div>
  );
}
