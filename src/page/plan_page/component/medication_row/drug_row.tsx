/*
 * Draws one drug of a medication sheet with its usages, and turns taps, swipes and picked times
 * into actions the sheet supplies. The same row thus serves the picker, the search and the
 * chosen-drugs sheet, with the kind deciding whether the line can be toggled and which hints
 * appear. Choices, times and deletions go through dispatch, whereas a typed dose is written
 * straight into the usage object by its field. Usage lines are therefore keyed by object identity
 * and time, which decides when a dose field is built anew.
 */
import { SwipeAction } from 'antd-mobile';
import type { Action, Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import type { MedicationModel } from '../../../../models/medication_model';
import type { UsedMethods } from '../../../../models/plan_config_model';
import type { SupportEnumsModel } from '../../../../models/support_enums_model';
import { IconFont } from '../../../../theme/icon_font';
import { palette } from '../../../../theme/palette';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { SelectionDot } from '../../../../widgets/basic/selection_dot';
import { dropKeyboardFocus, useKeyboardInset } from '../../../../widgets/keyboard';
import { DoseField } from './dose_field';
import { DrugPictureAndName } from './drug_picture_and_name';
import { openUsageTimePicker } from './usage_time_picker';

/** Where the row stands: the picker and the search choose drugs; the chosen-drugs sheet only edits them. */
export type DrugRowKind = 'picker' | 'search' | 'selected';

/** The sheet's own actions for the row. */
export interface DrugRowActions {
  /**
   * Without it a tap on the drug's line does nothing.
   */
  select?: (drug: MedicationModel, selected: boolean) => Action;
  /**
   * The index is a position in the drug's `usedMethods`, or -1 to add a new usage.
   */
  addEditUse: (drug: MedicationModel, index: number, event: string, at: string) => Action;
  deleteUse: (drug: MedicationModel, index: number) => Action;
}

interface DrugRowProps {
  drug: MedicationModel;
  kind: DrugRowKind;
  supportEnums: SupportEnumsModel | null;
  actions: DrugRowActions;
  dispatch: Dispatch;
}

const DELETE_GLYPH = 0xe628;
const ADD_GLYPH = 0xe62a;
// Above this the keyboard is taken to be up.
const KEYBOARD_INSET = 50;

/**
 * Held at module level, so a usage object keeps its id even when its row is unmounted and drawn
 * again; a copy of it counts as new. The weak keys let unused usages be collected.
 */
const usageIds = new WeakMap<UsedMethods, number>();
/**
 * One counter serves all rows, so two usage objects never share an id, even with equal times.
 */
let nextUsageId = 1;
/** A usage line starts afresh when its usage or its time changes: its dose field then shows the new dose. */
function usageKey(usage: UsedMethods): string {
  let id = usageIds.get(usage);
  if (id === undefined) {
    id = nextUsageId++;
    usageIds.set(usage, id);
  }
  // The first usage seen, with event 'A' and no `at`, gets '1-A-'. The dose is left out on
  // purpose: with it, a redraw after typing would replace the field and lose its focus.
  return `${id}-${usage.event ?? ''}-${usage.at ?? ''}`;
}

function UsageLine({
  drug,
  usage,
  index,
  kind,
  supportEnums,
  actions,
  dispatch,
}: DrugRowProps & { usage: UsedMethods; index: number }) {
  const navigator = useNavigator();
  // Either part may be missing and then adds nothing. The joined text is the button's caption and
  // also goes into the labels of the delete mark and the dose field.
  const time = `${usage.event ?? ''}${usage.at ?? ''}`;
  const selectedSheet = kind === 'selected';
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'delete',
          text: <IconFont codePoint={DELETE_GLYPH} color={palette.white} label={`删除${time}`} />,
          color: palette.plan.delete,
          // The index is the line's position at the last render, so it has to match the list the
          // handler changes.
          onClick: () => dispatch(actions.deleteUse(drug, index)),
        },
      ]}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          height: 44,
          marginLeft: 55,
          borderBottom: `1px solid ${palette.lightGrey}`,
        }}
      >
        <button
          type="button"
          onClick={() =>
            openUsageTimePicker(navigator, supportEnums, (event, at) =>
              dispatch(actions.addEditUse(drug, index, event, at)),
            )
          }
          style={{ ...plainButtonStyle, color: palette.accent, fontSize: 15 }}
        >
          {time}
        </button>
        <DoseField
          usage={usage}
          label={`${drug.name ?? ''}${time}剂量`}
          hint={selectedSheet ? '请输入剂量(不能高于99.9)' : '不能高于99.9'}
          hintSize={selectedSheet ? 13 : undefined}
          doneKey={kind === 'picker'}
        />
        <span style={{ minWidth: 24, color: palette.grey, fontSize: 14, paddingRight: 12 }}>
          {drug.unit ?? ''}
        </span>
      </div>
    </SwipeAction>
  );
}

/** One drug: its line with picture, name and mark; when chosen, its usages and the line that adds one. */
export function DrugRow(props: DrugRowProps) {
  const { drug, kind, supportEnums, actions, dispatch } = props;
  const navigator = useNavigator();
  const keyboardInset = useKeyboardInset();
  const selectedSheet = kind === 'selected';
  // On the chosen-drugs sheet a drug counts as chosen whatever its flag says; elsewhere a null
  // flag counts as not chosen.
  const chosen = selectedSheet || drug.selected === true;

  const onLine = () => {
    if (selectedSheet || !actions.select) return;
    // With the keyboard up, a tap only puts it away and leaves the choice alone: an inset of 300
    // drops the focus, while one of 50 or less toggles the drug. A null flag toggles to true.
    if (keyboardInset > KEYBOARD_INSET) dropKeyboardFocus();
    else dispatch(actions.select(drug, !drug.selected));
  };

  return (
    <div style={{ padding: '0 16px' }}>
      <div
        role="checkbox"
        aria-checked={chosen}
        aria-label={drug.name ?? '药品名称'}
        tabIndex={0}
        onClick={onLine}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          minHeight: 64,
          cursor: selectedSheet ? 'default' : 'pointer',
        }}
      >
        <DrugPictureAndName
          name={drug.name}
          title={drug.name ?? (selectedSheet ? '药品名称' : '')}
          ingredients={drug.ingredients}
          thumbnail={drug.thumbnail}
          caption={`${drug.name ?? ''} ${drug.packSize ?? ''}`}
          dispatch={dispatch}
        />
        <SelectionDot on={chosen} offColor={palette.plan.unchosen} />
      </div>
      {chosen ? (
        <>
          {(drug.usedMethods ?? []).map((usage, index) => (
            <UsageLine key={usageKey(usage)} {...props} usage={usage} index={index} />
          ))}
          <button
            type="button"
            onClick={() =>
              openUsageTimePicker(navigator, supportEnums, (event, at) =>
                dispatch(actions.addEditUse(drug, -1, event, at)),
              )
            }
            style={{
              ...plainButtonStyle,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              height: 44,
              width: 'calc(100% - 55px)',
              marginLeft: 55,
              borderBottom: `1px solid ${palette.lightGrey}`,
              color: palette.accent,
              fontSize: 15,
            }}
          >
            <IconFont codePoint={ADD_GLYPH} size={18} />
            添加用法
          </button>
        </>
      ) : null}
    </div>
  );
}
