/*
 * Renders the application's rows from a list of entries and a shared body of values. A row's title
 * selects both its control and, through `rowKeys`, the body field it reads and writes. Text rows
 * write on each keystroke without telling the parent, whereas picker rows only call back and show
 * a new value once the parent renders again. The phone row is display only.
 */
import type { CSSProperties, ReactNode } from 'react';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { DIABETES_ROW, EMAIL_ROW, PHONE_ROW, PURPOSE_ROW, rowKeys, type ApplicationParams, type ApplicationRow } from './application_form';
import { palette } from '../../../../theme/palette';
import { bareFieldStyle } from '../../../../theme/shared_styles';

const field: CSSProperties = {
  ...bareFieldStyle,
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

/** The text field of a row; typing writes straight into the shared body: no action and no rebuild. */
function RowField({ row, params }: { row: ApplicationRow; params: ApplicationParams }) {
  // A title without a key gives a field that starts empty and whose typing is stored nowhere.
  const key = rowKeys[row.title];
  // The number comes from the row's `subtitle`, not from the body, and cannot be edited here.
  if (row.title === PHONE_ROW) {
    return <input aria-label={row.title} style={field} value={row.subtitle} disabled inputMode="numeric" maxLength={11} readOnly />;
  }
  // Uncontrolled on purpose of the in-place writes: they cause no render, so a controlled `value`
  // would snap back to the old text. `defaultValue` restores the stored value only when the field
  // mounts; a later change to the body from elsewhere would not appear.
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

/**
 * The e-mail row goes without a divider; the height and layout are shared by text and picker rows
 * so the two line up.
 */
const rowStyle = (row: ApplicationRow): CSSProperties => ({
  height: 66,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  borderBottom: row.title === EMAIL_ROW ? 'none' : `1px solid ${palette.rowDivider}`,
});

const rowTitle = (row: ApplicationRow) => (
  <span style={{ fontSize: 14, color: palette.text, whiteSpace: 'nowrap' }}>{row.title}</span>
);

/** A picker row reacts to a tap anywhere on it; without a value it shows its hint. */
function PickerRow({ row, value, onPick }: { row: ApplicationRow; value: string; onPick: () => void }) {
  return (
    <button
      type="button"
      aria-label={row.title}
      style={{ ...plainButtonStyle, ...rowStyle(row), width: '100%', boxSizing: 'border-box' }}
      onClick={onPick}
    >
      {rowTitle(row)}
      <span style={{ ...field, color: value ? palette.text : palette.grey }}>{value || row.placeHolder}</span>
    </button>
  );
}

/** One 66-high row per entry: the title on the left, its control on the right. */
export function FormRows({ rows, params, onPickDiabetesType, onPickPurpose }: FormRowsProps): ReactNode {
  return rows.map((row) => {
    // These two titles take their value from a picker, so they become buttons; the title then
    // decides which callback a tap runs.
    if (row.title === DIABETES_ROW || row.title === PURPOSE_ROW) {
      const key = rowKeys[row.title];
      const pick = row.title === DIABETES_ROW ? onPickDiabetesType : onPickPurpose;
      return <PickerRow key={row.title} row={row} value={key ? params[key] : ''} onPick={pick} />;
    }
    return (
      <div key={row.title} style={rowStyle(row)}>
        {rowTitle(row)}
        <RowField row={row} params={params} />
      </div>
    );
  });
}
