/*
 * Renders the card that the reminder dialogs share: a coloured picture band, a title, the reminder
 * text and two stacked buttons. The look given by each dialog sets the colour, picture, title and
 * first button, while the remaining props bring the text, the second button's label and both
 * callbacks. The card holds no state of its own.
 */
import type { CSSProperties } from 'react';
import { packagedAsset } from '../../config/packaged_asset';
import { palette } from '../../theme/palette';

export interface ReminderDialogProps {
  /** Not shown: the first button always says its dialog's fixed text. */
  confirmText?: string | null;
  cancelText: string;
  /**
   * When null or left out, the button still shows and a click on it does nothing.
   */
  onConfirm?: (() => void) | null;
  onCancel?: (() => void) | null;
  content?: string | null;
}

interface CardLook {
  headerColor: string;
  picture: string;
  title: string;
  confirmLabel: string;
}

const RADIUS = 10;
const LINE = `2px solid ${palette.cardLine}`;

const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '15px 0',
  border: 'none',
  background: 'transparent',
  color: palette.accent,
  fontSize: 16,
  textAlign: 'center',
  cursor: 'pointer',
};

/** Lines of a reminder text; the texts come with "\r\n" line ends. */
function displayText(text: string | null | undefined): string {
  // Null or undefined gives an empty string. Only whole "\r\n" pairs change, so "a\r\nb\r\n"
  // becomes "a\nb\n" with its last line end kept. The `pre-line` style on the content element is
  // what turns each "\n" into a visible line break.
  return (text ?? '').replace(/\r\n/g, '\n');
}

/** The card shared by the two reminder dialogs. It never closes itself: its buttons call back. */
export function ReminderDialogCard({
  look,
  cancelText,
  onConfirm,
  onCancel,
  content,
}: ReminderDialogProps & { look: CardLook }) {
  return (
    <div
      role="dialog"
      aria-label={look.title}
      className="reminder-dialog"
      style={{ width: 'min(calc(100vw - 80px), 480px)', borderRadius: RADIUS, overflow: 'hidden', background: palette.white }}
    >
      <div
        style={{
          background: look.headerColor,
          borderRadius: `${RADIUS}px ${RADIUS}px 0 0`,
          padding: '10px 0',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <img src={packagedAsset(look.picture)} alt="" style={{ maxWidth: '100%', display: 'block' }} />
      </div>
      <div style={{ padding: '20px 15px', textAlign: 'center' }}>
        <div style={{ fontSize: 20, fontWeight: 'bold' }}>{look.title}</div>
        <div data-testid="reminder-content" style={{ marginTop: 15, whiteSpace: 'pre-line' }}>
          {displayText(content)}
        </div>
      </div>
      <div style={{ height: 40 }} />
      <button type="button" style={{ ...buttonStyle, borderTop: LINE, borderBottom: LINE }} onClick={() => onConfirm?.()}>
        {look.confirmLabel}
      </button>
      <button type="button" style={buttonStyle} onClick={() => onCancel?.()}>
        {cancelText}
      </button>
    </div>
  );
}
