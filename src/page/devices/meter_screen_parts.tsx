import type { ReactNode } from 'react';
import { DefaultImages } from '../../config/default_images';
import { palette } from '../../theme/palette';

/** The rounded blue button of the meter screens ("添加设备", "前往添加", "再次扫描"). */
export function PillButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        borderRadius: 20,
        background: palette.accent,
        color: palette.white,
        fontSize: 13,
        padding: '5px 12px',
      }}
    >
      {text}
    </button>
  );
}

/** Content centred in what is left of the screen: a wait, or an empty list. */
export function CentredColumn({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      {children}
    </div>
  );
}

/** The empty-list picture with its text and the button that fills the list. */
export function EmptyMeters({
  text,
  action,
  onAction,
}: {
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <CentredColumn>
      <img src={DefaultImages.empty} alt="" style={{ width: 200 }} />
      <div style={{ color: palette.grey }}>{text}</div>
      <PillButton text={action} onTap={onAction} />
    </CentredColumn>
  );
}
