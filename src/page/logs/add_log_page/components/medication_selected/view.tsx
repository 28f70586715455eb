/*
 * Draws the sheet of chosen drugs, one line per drug, with a dose field on it and a delete button
 * behind a swipe. A typed dose goes straight into the line object held by the state, without an
 * action, while a deletion is dispatched. The bar either goes back or hands those same line
 * objects to confirmDrugs, which therefore judges the doses as last typed.
 */
import { SwipeAction } from 'antd-mobile';
import { useState } from 'react';
import type { Dispatch } from '../../../../../framework/action';
import { useNavigator } from '../../../../../framework/navigator';
import type { MedicationRecords } from '../../../../../models/record_detail_model';
import { IconFont } from '../../../../../theme/icon_font';
import { TextEditingController } from '../../../../../widgets/basic/text_editing';
import { useFormattedInput } from '../../../../../widgets/basic/use_formatted_input';
import { dropKeyboardFocus } from '../../../../../widgets/keyboard';
import { palette } from '../../../../../theme/palette';
import { FieldFormatters } from '../../field_limits';
import { doseOf, doseText } from '../drug_sheet_logic';
import { SheetFrame } from '../food_row';
import { SelectionDot } from '../../../../../widgets/basic/selection_dot';
import { confirmDrugs, DrugNames, DrugThumbnail } from '../medicine_row';
import { drugBarText, SheetBar } from '../sheet_bar';
import { SheetTitle } from '../sheet_title';
import { MedicationSelectedActionCreator } from './action';
import type { MedicationSelectedState } from './state';

const DELETE = 0xe628;
const doseFormatter = FieldFormatters.dose();

/**
 * Returns an element instead of calling the view, so that its hooks run in a component rendered by
 * React.
 */
export function buildView(state: MedicationSelectedState, dispatch: Dispatch) {
  return <MedicationSelectedView state={state} dispatch={dispatch} />;
}

/** The dose of one chosen drug, written into the line at each keystroke; a cleared field is dose 0. */
function DoseField({ line }: { line: MedicationRecords }) {
  // The lazy initialiser makes one controller per mounted field, so a redraw does not reset the
  // text being typed. It also means the line's dose is read only at mounting.
  const [controller] = useState(() => new TextEditingController(doseText(line.dose)));
  const bound = useFormattedInput<HTMLInputElement>(controller, [doseFormatter], (text) => {
    line.dose = doseOf(text);
  });
  return (
    <input
      {...bound}
      aria-label={`${line.medicineName ?? ''}剂量`}
      placeholder="请输入剂量(不能高于99.9)"
      inputMode="decimal"
      style={{
        width: 190,
        border: 'none',
        outline: 'none',
        textAlign: 'right',
        fontSize: 14,
        background: 'transparent',
      }}
    />
  );
}

/**
 * Lines are keyed by medicineId so that a field's own text stays with its drug when a line above
 * is removed; with keys by position, deleting the first of two drugs would leave its text on the
 * second. A missing id falls back to the position.
 */
function MedicationSelectedView({ state, dispatch }: { state: MedicationSelectedState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const bar = (
    <SheetBar
      text={drugBarText(state.selMedications.length)}
      arrow="down"
      onText={() => navigator.pop()}
      onDone={() =>
        confirmDrugs(state.selMedications, dispatch, () => {
          // This sheet lies on the one it was opened from, so finishing takes two pops; after one
          // the lower sheet would still be open.
          navigator.pop();
          navigator.pop();
        })
      }
    />
  );
  // A tap outside the inputs drops the keyboard focus; one on a dose field is excepted, or the
  // field could not keep its focus.
  return (
    <div
      style={{ height: '100%' }}
      onClick={(event) => !(event.target instanceof HTMLInputElement) && dropKeyboardFocus()}
    >
      <SheetFrame header={<SheetTitle text="当前选中" />} bar={bar}>
        {state.selMedications.map((line, index) => (
          <SwipeAction
            key={line.medicineId ?? index}
            rightActions={[
              {
                key: 'delete',
                text: <IconFont codePoint={DELETE} size={20} color={palette.white} label="删除" />,
                color: palette.error,
                onClick: () => dispatch(MedicationSelectedActionCreator.medicationItemDelete(index)),
              },
            ]}
            closeOnAction
          >
            <div
              data-testid="chosen-drug"
              style={{ padding: '10px 16px', borderBottom: `1px solid ${palette.lightGrey}` }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <DrugThumbnail drug={line.medicine && { ...line.medicine }} dispatch={dispatch} />
                <DrugNames name={line.medicineName} ingredients={line.medicine?.ingredients} />
                <SelectionDot on offColor={palette.recordEntry.markerOff} />
              </div>
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'flex-end',
                  alignItems: 'center',
                  gap: 4,
                  marginTop: 6,
                }}
              >
                <DoseField line={line} />
                <span style={{ fontSize: 14, color: palette.textMuted }}>{line.unit ?? ''}</span>
              </div>
            </div>
          </SwipeAction>
        ))}
      </SheetFrame>
    </div>
  );
}
