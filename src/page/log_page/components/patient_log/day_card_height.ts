import type { PatientDayRecord, PatientRecord } from '../../../../models/patient_day_record_list_model';
import { detailCells, figuresMissOne, tileShown, type DetailCell } from './entry_rules';

/** Sizes of day_card.css that a card's height is made of. */
const CARD_TOP_PX = 12;
/** The title's line and the gap under it. */
const TITLE_PX = 24 + 12;
const ROW_GAP_PX = 12;
/** The cell of the dash standing for a missing figure. */
const DASH_CELL_PX = 50;
/** The detail box's gap above it and its padding above and below. */
const DETAIL_FRAME_PX = 10 + 10 + 10;
const DETAIL_ROW_GAP_PX = 8;
/** The delete and edit buttons' line and padding. */
const DETAIL_BUTTONS_PX = 20 + 8 + 8;

/** The sizes of a card that depend on the screen. */
export interface CardUnits {
  /** The row unit: bubble, marker and tile size. */
  readonly u: number;
  /** The side of the "其他" tile. */
  readonly otherSize: number;
}

function detailCellHeight(cell: DetailCell, { u, otherSize }: CardUnits): number {
  switch (cell.kind) {
    case 'exercise':
    case 'waist':
    case 'pressure':
      return tileShown(cell.value) ? u : DASH_CELL_PX;
    case 'other':
      return otherSize;
    case 'medication':
      return u;
    case 'placeholder':
      return DASH_CELL_PX;
    case 'blank':
      return 0;
  }
}

function detailHeight(entry: PatientRecord, units: CardUnits): number {
  const rows = detailCells(entry).reduce(
    (sum, row) => sum + Math.max(...row.map((cell) => detailCellHeight(cell, units))) + DETAIL_ROW_GAP_PX,
    0,
  );
  return DETAIL_FRAME_PX + rows + DETAIL_BUTTONS_PX;
}

function rowHeight(entry: PatientRecord, units: CardUnits): number {
  const figures = figuresMissOne(entry) ? Math.max(units.u, DASH_CELL_PX) : units.u;
  return figures + (entry.isShowDetail ? detailHeight(entry, units) : 0) + ROW_GAP_PX;
}

/**
 * A card's height as day_card.css lays it out, read from its data: the list places every card
 * where it will stand before building it and never measures one. Rows of the row unit, or of the
 * dash's taller cell where a figure is missing; a row with its details open adds the detail box.
 */
export function dayCardHeight(day: PatientDayRecord, units: CardUnits): number {
  return (day.records ?? []).reduce((sum, entry) => sum + rowHeight(entry, units), CARD_TOP_PX + TITLE_PX);
}
