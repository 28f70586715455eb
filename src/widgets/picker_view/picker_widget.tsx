/*
 * Draws a picker's header and wheels from state that lives in the picker and its adapter, not in
 * React. Each render walks the adapter column by column to build the wheels; a turned wheel
 * reports its row to the picker, which can ask for the next render through the attached `refresh`.
 * The picker must be started before the first walk. An index past the end of its column is drawn
 * on the last row at once and corrected in the picker shortly after.
 */
import { useEffect, useLayoutEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { plainButtonStyle } from '../basic/plain_button_style';
import type { Picker } from './picker';
import { palette } from '../../theme/palette';

/**
 * One column as drawn in this render. `shownRow` is kept within the items, while `overflows` tells
 * that the picker's own index still lies past them.
 */
interface Wheel {
  column: number;
  flex: number;
  items: { label: ReactNode; value: string }[];
  shownRow: number;
  overflows: boolean;
}

const OVERFLOW_MOVE_MS = 100;
const HEADER_HEIGHT = 58;

/**
 * React events bubble through the component tree, so without this a tap inside the body would
 * reach click handlers around it.
 */
const absorbTap = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The picker sheet's body: header with cancel and confirm, then the wheels and delimiters. */
export function PickerWidget({ picker, close }: { picker: Picker; close: (result: null) => void }) {
  // The count itself is never read; raising it forces a render, which reads the picker afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A state initialiser runs during the first render, ahead of `buildWheels`. In an effect it
  // would come too late for that first walk.
  useState(() => picker.startView());
  useLayoutEffect(() => picker.attachView({ refresh: rebuild, close }), [picker, close]);

  const wheels = buildWheels(picker);

  // Without a dependency list this runs after each render, and the cleanup drops the previous
  // timers. A new render within the 100 ms therefore restarts the wait with the current row
  // counts.
  useEffect(() => {
    // A row index left beyond its column by a change of the column before settles on the last row.
    const timers = wheels
      .filter((wheel) => wheel.overflows)
      .map((wheel) => setTimeout(() => picker.onWheelChange(wheel.column, wheel.items.length - 1), OVERFLOW_MOVE_MS));
    return () => timers.forEach(clearTimeout);
  });

  const views: ReactNode[] = wheels.map((wheel) => (
    <div key={`wheel-${wheel.column}`} style={{ flex: wheel.flex, minWidth: 0 }}>
      <PickerView
        columns={[wheel.items]}
        value={[String(wheel.shownRow)]}
        onChange={(value) => {
          const row = Number(value[0]);
          // Ignores a report of the row the picker already has, so it isn't handled as a new
          // choice.
          if (Number.isInteger(row) && row !== picker.selectIds?.[wheel.column]) picker.onWheelChange(wheel.column, row);
        }}
        style={
          {
            '--height': `${picker.height}px`,
            '--item-height': `${picker.itemExtent}px`,
            background: picker.backgroundColor,
          } as CSSProperties
        }
      />
    </div>
  ));
  // Has to follow the wheels, because a delimiter's column is a position in the list they fill.
  insertDelimiters(picker, views);

  return (
    <div onClick={absorbTap} style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          ...picker.headerDecoration,
          height: HEADER_HEIGHT,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          borderBottom: `0.5px solid ${palette.hairline}`,
        }}
      >
        <button type="button" style={{ ...plainButtonStyle, ...picker.cancelTextStyle, ...ellipsis }} onClick={() => picker.doCancel()}>
          {picker.cancelText}
        </button>
        <span style={{ flex: 1 }} />
        <button type="button" style={{ ...plainButtonStyle, ...picker.confirmTextStyle }} onClick={() => picker.doConfirm()}>
          {picker.confirmText}
        </button>
      </div>
      <div style={{ display: 'flex', background: picker.backgroundColor, padding: '0 20px' }}>{views}</div>
    </div>
  );
}

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * The order of calls matters: `setColumn(-1)` leads to the first column's rows, and
 * `setColumn(column)` at the end of each pass to the rows under that column's selection.
 */
function buildWheels(picker: Picker): Wheel[] {
  const { adapter } = picker;
  const ids = picker.selectIds ?? [];
  adapter.setColumn(-1);
  if (adapter.length === 0) return [];
  const wheels: Wheel[] = [];
  for (let column = 0; column < picker.maxLevel; column++) {
    const count = adapter.getLength();
    const items = Array.from({ length: count }, (_, row) => ({ label: adapter.buildItem(row), value: String(row) }));
    const selected = ids[column] ?? 0;
    // With 30 rows and index 30, row 29 is shown and the wheel overflows. An empty column shows
    // row 0 and never overflows, so no timer aims at row -1.
    wheels.push({
      column,
      flex: adapter.getColumnFlex(column),
      items,
      shownRow: Math.min(Math.max(selected, 0), Math.max(count - 1, 0)),
      overflows: count > 0 && selected >= count,
    });
    adapter.setColumn(column);
  }
  return wheels;
}

// A negative column goes first, one below the current count goes before that view, any other at the end.
function insertDelimiters(picker: Picker, views: ReactNode[]): void {
  // Each insertion shifts the views after it: columns 1 and 3 among three wheels give wheel,
  // delimiter, wheel, delimiter, wheel. Of several negative columns, the last one ends up first.
  (picker.delimiter ?? []).forEach((delimiter, i) => {
    const view = (
      <div key={`delimiter-${i}`} style={{ height: picker.height, display: 'flex', alignItems: 'center' }}>
        {delimiter.child}
      </div>
    );
    if (delimiter.column < 0) views.unshift(view);
    else if (delimiter.column < views.length) views.splice(delimiter.column, 0, view);
    else views.push(view);
  });
}
