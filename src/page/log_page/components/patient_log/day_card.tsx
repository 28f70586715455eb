import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { Dispatch } from '../../../../framework/action';
import type { PatientDayRecord, PatientRecord } from '../../../../models/patient_day_record_list_model';
import { iconFontClass, iconFontImage } from '../../../../theme/icon_font';
import { FrameTurns } from '../../../../widgets/sliced_build/frame_turns';
import { NetworkImage } from '../../../../widgets/network_image';
import { dayCardTitle } from '../../business_logic/day_dates';
import { logColors } from '../../log_colors';
import { PatientLogActionCreator } from './action';
import './day_card.css';
import {
  carbohydrateText,
  detailCells,
  figuresMissOne,
  flagStatus,
  glucoseText,
  insulinText,
  photoAddress,
  tileShown,
  weightText,
  type DetailCell,
} from './entry_rules';

export interface EntryRowHandlers {
  readonly dispatch: Dispatch;
  /** The click sound after a detail toggle. */
  readonly onToggled: () => void;
  readonly onEdit: (id: string) => void;
  readonly onDelete: (id: string) => void;
}

/** The palette's colours that the card's style sheet reads. */
const cardColours = {
  '--log-text': logColors.text,
  '--log-faint-text': logColors.faintText,
  '--log-white': logColors.white,
  '--log-none': logColors.none,
  '--log-timeline': logColors.timeline,
  '--log-insulin': logColors.insulin,
  '--log-insulin-ring': logColors.insulinRing,
  '--log-detail-background': logColors.detailBackground,
} as CSSProperties;

/** The short dash standing for a missing figure. */
function EmptyInfo() {
  return <div data-testid="empty-info" className="log-empty-info" />;
}

/** How each kind of tile looks: its icon, colour and unit line. */
const tileLooks = {
  weight: { icon: 0xe636, color: logColors.weight, unit: 'kg' },
  carbohydrate: { icon: 0xe613, color: logColors.carbohydrate, unit: 'g' },
  insulin: { icon: 0xe614, color: logColors.insulin, unit: 'IU' },
  exercise: { icon: 0xe615, color: logColors.exercise, unit: 'mins' },
  waist: { icon: 0xe634, color: logColors.waist, unit: 'cm' },
  // the diastolic figure stands in the unit line, as large and bold as the systolic one
  pressure: { icon: 0xe635, color: logColors.pressure, unit: '', largeUnit: true },
  other: { icon: 0xe633, color: logColors.other, unit: null },
} as const satisfies Record<string, TileLook>;

interface TileLook {
  readonly icon: number;
  readonly color: string;
  /** null: no unit line. */
  readonly unit: string | null;
  /** The unit line is as large and bold as the figure. */
  readonly largeUnit?: boolean;
}

type TileKind = keyof typeof tileLooks;

interface TileProps {
  readonly kind: TileKind;
  readonly value: string | null;
  /** Stands for the look's own unit (the diastolic figure of a pressure). */
  readonly unit?: string;
  /** The row unit. */
  readonly u: number;
  /** The tile's side, the row unit unless given. */
  readonly size?: number;
}

/** An icon with its figure over it; the placeholder when there is no figure or it reads as zero. */
function Tile({ kind, value, unit, size, u }: TileProps) {
  if (!tileShown(value)) return <EmptyInfo />;
  const look: TileLook = tileLooks[kind];
  // the icon's faded white over the tile's colour, both the box's own background
  const glyph = iconFontClass(look.icon, logColors.white, size ?? u, 0.3);
  const style = {
    backgroundColor: look.color,
    ...(glyph === null && { backgroundImage: iconFontImage(look.icon, logColors.white, size ?? u, 0.3) }),
    ...(size !== undefined && { '--tile': `${size}px` }),
  } as CSSProperties;
  const unitLine = unit ?? look.unit;
  return (
    <div
      data-testid={`tile-${kind}`}
      className={glyph === null ? 'log-tile log-centred' : `log-tile log-centred ${glyph}`}
      style={style}
    >
      {value}
      {unitLine !== null && <span className={look.largeUnit ? undefined : 'log-tile-unit'}>{unitLine}</span>}
    </div>
  );
}

function MedicationTile({ name, value }: { name: string | null; value: string | null }) {
  return (
    <div data-testid="tile-medication" className="log-medication log-centred">
      <span className="log-medication-line log-medication-value">{value ?? '--'}</span>
      <span className="log-medication-line">{name ?? ''}</span>
    </div>
  );
}

function detailCell(cell: DetailCell, u: number, otherSize: number, index: number): ReactNode {
  switch (cell.kind) {
    case 'exercise':
    case 'waist':
      return <Tile key={index} kind={cell.kind} value={cell.value} u={u} />;
    case 'pressure':
      return <Tile key={index} kind="pressure" value={cell.value} unit={cell.unit} u={u} />;
    case 'other':
      return <Tile key={index} kind="other" value="其他" u={u} size={otherSize} />;
    case 'medication':
      return <MedicationTile key={index} name={cell.summary.name} value={cell.summary.value} />;
    case 'placeholder':
      return <EmptyInfo key={index} />;
    case 'blank':
      return <div key={index} data-testid="blank-cell" className="log-blank-cell" />;
  }
}

interface EntryRowProps {
  readonly entry: PatientRecord;
  /** The entry's details are open: a prop of its own, as the entry changes it in place. */
  readonly open: boolean;
  readonly isTop: boolean;
  readonly isBottom: boolean;
  readonly u: number;
  readonly otherSize: number;
  readonly handlers: EntryRowHandlers;
}

/** A row draws its part of the day's timeline itself: down from its time, or from its top on. */
function rowClass(isTop: boolean, isBottom: boolean): string {
  if (isBottom) return 'log-entry-row';
  return isTop ? 'log-entry-row log-timeline log-timeline-first' : 'log-entry-row log-timeline';
}

/** One entry; a card building its rows in turn leaves the rows it built alone. */
const EntryRow = memo(function EntryRow({
  entry,
  open,
  isTop,
  isBottom,
  u,
  otherSize,
  handlers,
}: EntryRowProps) {
  const glucose = glucoseText(entry);
  const id = entry.id;
  const toggle = () => {
    handlers.dispatch(PatientLogActionCreator.onShowDetail(entry));
    handlers.onToggled();
  };
  const openPhoto = (event: MouseEvent) => {
    event.stopPropagation();
    if (entry.dietPictureUrls)
      handlers.dispatch(PatientLogActionCreator.onPhotoView({ image: entry.dietPictureUrls, text: '' }));
  };
  const status = flagStatus(entry.userFlag);
  return (
    <div data-testid="entry-row" data-entry-id={id ?? ''} className={rowClass(isTop, isBottom)}>
      <div className="log-entry-time log-centred">
        {entry.recordTimeString ?? ''}
        <span className="log-entry-slot">{entry.detectTimeType ?? ''}</span>
      </div>
      <div role="button" aria-label="记录详情" onClick={toggle} className="log-entry-figures">
        {glucose !== null ? (
          <div
            data-testid="glucose-bubble"
            data-status={status}
            className="log-glucose log-centred"
            style={{ background: logColors.status[status] }}
          >
            {glucose}
            <span className="log-tile-unit">mmol/L</span>
          </div>
        ) : (
          <EmptyInfo />
        )}
        <Tile kind="weight" u={u} value={weightText(entry)} />
        {entry.dietPictureUrls ? (
          <div data-testid="entry-photo" role="button" aria-label="查看照片" onClick={openPhoto}>
            <NetworkImage
              url={photoAddress(entry.dietPictureUrls, u)}
              alt="饮食照片"
              frame={{ width: u, height: u }}
              layer={{ borderRadius: 8 }}
            />
          </div>
        ) : (
          <EmptyInfo />
        )}
        <Tile kind="carbohydrate" u={u} value={carbohydrateText(entry)} />
        <Tile kind="insulin" u={u} value={insulinText(entry)} />
      </div>
      {open && (
        <div data-testid="entry-detail" className="log-detail">
          {detailCells(entry).map((row, rowIndex) => (
            <div key={rowIndex} className="log-detail-row">
              {row.map((cell, index) => detailCell(cell, u, otherSize, index))}
            </div>
          ))}
          <div className="log-detail-buttons">
            <button
              type="button"
              className="log-detail-button"
              onClick={() => id && handlers.onDelete(id)}
              style={{ color: logColors.danger }}
            >
              删除
            </button>
            <button
              type="button"
              className="log-detail-button"
              onClick={() => id && handlers.onEdit(id)}
              style={{ color: logColors.action }}
            >
              修改
            </button>
          </div>
        </div>
      )}
    </div>
  );
});

interface DayCardProps {
  readonly day: PatientDayRecord;
  /** Changes whenever the day's entries or their open details change in place. */
  readonly revision: string;
  readonly now: Date;
  /** The unit of the rows: bubble, marker and tile size. */
  readonly u: number;
  readonly otherSize: number;
  readonly handlers: EntryRowHandlers;
  /**
   * The card comes in off screen while the list scrolls: its rows are built a few a frame, each
   * held by a box of its own height until then, so that no frame styles, lays out and paints a
   * whole card. Once it is false (the card on screen, or the list at rest) every row is built.
   */
  readonly inTurn?: boolean;
  /** The list's turns, `ROWS_PER_FRAME` rows a frame, that the rows of a card coming in turn wait for. */
  readonly rowTurns: FrameTurns;
}

/**
 * Rows built a frame across every card of a list coming in turn: cards coming in together share
 * them, so that no frame builds the rows of several cards.
 */
export const ROWS_PER_FRAME = 3;

/** What of a day the list changes in place: its entries and which of them show their details. */
export function dayRevision(day: PatientDayRecord): string {
  return (day.records ?? []).map((entry) => `${entry.id}${entry.isShowDetail ? '+' : ''}`).join(',');
}

/** One day: its title, then its entries along a timeline; built again only when the day changed. */
export const DayCard = memo(function DayCard({
  day,
  now,
  u,
  otherSize,
  handlers,
  inTurn = false,
  rowTurns,
}: DayCardProps) {
  const records = day.records ?? [];
  const style = useMemo(() => ({ ...cardColours, '--u': `${u}px` }) as CSSProperties, [u]);
  // read once per card, not again at each row it builds in turn
  const title = useMemo(() => dayCardTitle(day.dayOfWeek, now), [day.dayOfWeek, now]);
  // A card coming in turn starts with its title and its rows' boxes; the rows follow in its turns.
  const [rowsBuilt, setRowsBuilt] = useState(() => (inTurn ? 0 : records.length));
  const rowsShown = inTurn ? rowsBuilt : records.length;
  const waiting = rowsShown < records.length;
  const builtSoFar = useRef(rowsBuilt);
  useEffect(() => {
    if (!waiting) return;
    return rowTurns.wait((available) => {
      const taken = Math.max(0, Math.min(available, records.length - builtSoFar.current));
      builtSoFar.current += taken;
      if (taken > 0) setRowsBuilt(builtSoFar.current);
      return taken;
    });
  }, [waiting, records.length, rowTurns]);
  return (
    <div data-testid="day-card" data-day-key={day.cardKey} className="log-day-card" style={style}>
      <div className="log-day-title">{title}</div>
      {records.map((entry, index) =>
        // a row with its details open is taller than its box: it is built at once
        index >= rowsShown && !entry.isShowDetail ? (
          <div
            key={entry.id ?? index}
            className={
              figuresMissOne(entry) ? 'log-entry-row log-dash-height' : 'log-entry-row log-entry-waiting'
            }
          />
        ) : (
          <EntryRow
            key={entry.id ?? index}
            entry={entry}
            open={entry.isShowDetail}
            isTop={index === 0}
            isBottom={index === records.length - 1}
            u={u}
            otherSize={otherSize}
            handlers={handlers}
          />
        ),
      )}
    </div>
  );
});
