/*
 * Shows the stored weekly plan as a table with a blood drop in each cell that is 1, and a button
 * to change it. The view takes the matrix from the plan config and passes it to the table, which
 * places days and cells purely by position. Nothing is edited here: the button closes this sheet
 * and dispatches the page action that opens the options.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { packagedAsset } from '../../../../config/packaged_asset';
import { openSugarOptionAction } from '../../action';
import { palette } from '../../../../theme/palette';
import type { PlanSugarOverviewState } from './state';

/**
 * Indexed by matrix row, so row 0 must be Monday; a row past the seventh gets an empty label.
 */
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/**
 * The order must follow the matrix columns, two for each meal. Only the before heading differs by
 * meal, since breakfast's reads as fasting; the after heading is the same for the three.
 */
const MEALS = [
  { name: '早餐', before: '空腹' },
  { name: '午餐', before: '餐前' },
  { name: '晚餐', before: '餐前' },
];
const CELL_HEIGHT = 41;
// Label column, six meal columns sharing the rest, bedtime column.
const COLUMNS = '48px repeat(6, 1fr) 41px';

const line = `1px solid ${palette.plan.tableLine}`;
const headerCell: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: palette.white,
  fontSize: 12,
  minHeight: 24,
};
/**
 * With border-box the lines count within the 41px height, so rows do not grow by their borders.
 */
const bodyCell: CSSProperties = {
  height: CELL_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRight: line,
  borderBottom: line,
  boxSizing: 'border-box',
};

/**
 * Expects seven cells a row: before and after each of three meals, then bedtime. Cell 3 thus lands
 * under lunch's after heading. An empty matrix leaves just the heading.
 */
function PlanTable({ matrix }: { matrix: readonly (readonly number[])[] }) {
  // The heading relies on grid auto-placement over eight columns: date and bedtime span two rows,
  // each meal spans two columns, and the six before and after headings then fill columns 2 to 7 of
  // the second row. Reordering these elements would shift the headings off their cells.
  return (
    <div
      role="table"
      aria-label="监测计划"
      style={{ borderRadius: 10, overflow: 'hidden', background: palette.plan.lightCard }}
    >
      <div role="row" style={{ display: 'grid', gridTemplateColumns: COLUMNS, background: palette.accent }}>
        <span role="columnheader" style={{ ...headerCell, gridRow: 'span 2' }}>
          检测日期
        </span>
        {MEALS.map((meal) => (
          <span key={meal.name} role="columnheader" style={{ ...headerCell, gridColumn: 'span 2' }}>
            {meal.name}
          </span>
        ))}
        <span role="columnheader" style={{ ...headerCell, gridRow: 'span 2' }}>
          睡前
        </span>
        {MEALS.flatMap((meal) => [
          <span key={`${meal.name}-before`} role="columnheader" style={headerCell}>
            {meal.before}
          </span>,
          <span key={`${meal.name}-after`} role="columnheader" style={headerCell}>
            餐后
          </span>,
        ])}
      </div>
      {matrix.map((cells, row) => (
        <div key={row} role="row" style={{ display: 'grid', gridTemplateColumns: COLUMNS }}>
          <span role="rowheader" style={{ ...bodyCell, fontSize: 11, color: palette.grey }}>
            {WEEKDAYS[row] ?? ''}
          </span>
          {cells.map((cell, column) => (
            <span key={column} role="cell" style={bodyCell}>
              {cell === 1 ? (
                <img
                  src={packagedAsset('assets/images/blood_drop.png')}
                  alt="测血糖"
                  style={{ maxWidth: '70%', maxHeight: '70%', objectFit: 'contain' }}
                />
              ) : null}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

function PlanSugarOverviewView({ state, dispatch }: { state: PlanSugarOverviewState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', padding: '0 16px', boxSizing: 'border-box', overflowY: 'auto' }}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}
      >
        <span style={{ fontSize: 18, color: palette.text }}>这是您的监测计划表格</span>
        <button
          type="button"
          style={{ ...plainButtonStyle, fontSize: 16, color: palette.primary }}
          onClick={() => {
            // This sheet closes before the options open; in the other order the pop could remove
            // the newly opened one.
            navigator.pop();
            dispatch(openSugarOptionAction);
          }}
        >
          修改
        </button>
      </div>
      <PlanTable matrix={state.planConfig?.monitorArray ?? []} />
    </div>
  );
}

export function buildView(state: PlanSugarOverviewState, dispatch: Dispatch) {
  return <PlanSugarOverviewView state={state} dispatch={dispatch} />;
}
