import type { CSSProperties, ReactNode } from 'react';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { DIABETES_ROW, EMAIL_ROW, PHONE_ROW, PURPOSE_ROW, rowKeys, type ApplicationParams, type ApplicationRow } from './application_form';
import { palette } from '../../../../theme/palette';

const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: 14,
  color: palette.text,
};

interface FormRowsProps {
  rows: readonly ApplicationRow[];
  params: ApplicationParams;
  onPickDiabetesType: () => void;
  onPickPurpose: () => void;
}

function RowControl({ row, params, onPickDiabetesType, onPickPurpose }: { row: ApplicationRow } & Omit<FormRowsProps, 'rows'>) {
  const key = rowKeys[row.title];
  if (row.title === PHONE_ROW) {
    return <input aria-label={row.title} style={field} value={row.subtitle} disabled inputMode="numeric" maxLength={11} readOnly />;
  }
  if (row.title === DIABETES_ROW || row.title === PURPOSE_ROW) {
    const pick = row.title === DIABETES_ROW ? onPickDiabetesType : onPickPurpose;
    return (
      <button type="button" aria-label={row.title} style={{ ...plainButtonStyle, ...field, height: '100%' }} onClick={pick}>
        {key ? params[key] : ''}
      </button>
    );
  }
  // Typing writes straight into the shared body: no action and no rebuild.
  return (
    <input
      aria-label={row.title}
      style={field}
      placeholder={row.placeHolder}
      defaultValue={key ? params[key] : ''}
      onChange={(event) => {
        if (key) params[key] = event.currentTarget.value;
      }}
    />
  );
}

/** One 66-high row per entry: the title on the left, its control on the right. */
export function FormRows(props: FormRowsProps): ReactNode {
  return props.rows.map((row) => (
    <div
      key={row.title}
      style={{
        height: 66,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        borderBottom: row.title === EMAIL_ROW ? 'none' : `1px solid ${palette.rowDivider}`,
      }}
    >
      <span style={{ fontSize: 14, color: palette.text, whiteSpace: 'nowrap' }}>{row.title}</span>
      <RowControl row={row} {...props} />
    </div>
  ));
}
