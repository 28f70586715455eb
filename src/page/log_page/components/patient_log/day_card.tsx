import { memo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { Dispatch } from '../../../../framework/action';
import type { PatientDayRecord, PatientRecord } from '../../../../models/patient_day_record_list_model';
import { IconFont } from '../../../../theme/icon_font';
import { NetworkImage } from '../../../../widgets/network_image';
import { dayCardTitle } from '../../business_logic/day_dates';
import { logColors } from '../../log_colors';
import { PatientLogActionCreator } from './action';
import {
  carbohydrateText,
  detailCells,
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

const centred: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The short dash standing for a missing figure. */
function EmptyInfo() {
  return (
    <div data-testid="empty-info" style={{ ...centred, width: 40, height: 50 }}>
      <div style={{ width: 12, height: 2, background: logColors.none }} />
    </div>
  );
}

function BlankCell({ u }: { u: number }) {
  return <div data-testid="blank-cell" style={{ width: u }} />;
}

interface TileProps {
  readonly u: number;
  readonly icon: number;
  readonly color: string;
  readonly value: string | null;
  readonly unit?: string;
  /** "content3": the unit line as large and bold as the value. */
  readonly unitStyle?: 'small' | 'large' | 'none';
  readonly iconSize?: number;
  readonly label: string;
}

/** An icon with its figure over it; the placeholder when there is no figure or it reads as zero. */
function Tile({ u, icon, color, value, unit = '', unitStyle = 'small', iconSize, label }: TileProps) {
  if (!tileShown(value)) return <EmptyInfo />;
  const size = iconSize ?? u;
  return (
    <div
      data-testid={`tile-${label}`}
      style={{ position: 'relative', width: size, height: size, borderRadius: 8, background: color }}
    >
      <span style={{ position: 'absolute', inset: 0, opacity: 0.3 }}>
        <IconFont codePoint={icon} size={size} color={logColors.white} />
      </span>
      <div style={{ ...centred, position: 'absolute', inset: 0, color: logColors.white, lineHeight: 1.1 }}>
        <span style={{ fontWeight: 'bold', fontSize: 13 }}>{value}</span>
        {unitStyle !== 'none' && (
          <span style={unitStyle === 'large' ? { fontWeight: 'bold', fontSize: 13 } : { fontSize: 9 }}>
            {unit}
          </span>
        )}
      </div>
    </div>
  );
}

function MedicationTile({ u, name, value }: { u: number; name: string | null; value: string | null }) {
  const line: CSSProperties = {
    maxWidth: u - 8,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  return (
    <div
      data-testid="tile-medication"
      style={{
        ...centred,
        width: u,
        height: u,
        boxSizing: 'border-box',
        borderRadius: 8,
        background: logColors.insulin,
        border: `3px solid ${logColors.insulinRing}`,
        color: logColors.white,
        fontSize: 11,
      }}
    >
      <span style={{ ...line, fontWeight: 'bold' }}>{value ?? '--'}</span>
      <span style={line}>{name ?? ''}</span>
    </div>
  );
}

function detailCell(cell: DetailCell, u: number, otherSize: number, index: number): ReactNode {
  switch (cell.kind) {
    case 'exercise':
      return (
        <Tile
          key={index}
          u={u}
          icon={0xe615}
          color={logColors.exercise}
          value={cell.value}
          unit="mins"
          label="exercise"
        />
      );
    case 'medication':
      return <MedicationTile key={index} u={u} name={cell.summary.name} value={cell.summary.value} />;
    case 'pressure':
      return (
        <Tile
          key={index}
          u={u}
          icon={0xe635}
          color={logColors.pressure}
          value={cell.value}
          unit={cell.unit}
          unitStyle="large"
          label="pressure"
        />
      );
    case 'waist':
      return (
        <Tile
          key={index}
          u={u}
          icon={0xe634}
          color={logColors.waist}
          value={cell.value}
          unit="cm"
          label="waist"
        />
      );
    case 'other':
      return (
        <Tile
          key={index}
          u={u}
          icon={0xe633}
          color={logColors.other}
          value="其他"
          unitStyle="none"
          iconSize={otherSize}
          label="other"
        />
      );
    case 'placeholder':
      return <EmptyInfo key={index} />;
    case 'blank':
      return <BlankCell key={index} u={u} />;
  }
}

const spread: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };

interface EntryRowProps {
  readonly entry: PatientRecord;
  readonly isTop: boolean;
  readonly isBottom: boolean;
  readonly u: number;
  readonly otherSize: number;
  readonly handlers: EntryRowHandlers;
}

function EntryRow({ entry, isTop, isBottom, u, otherSize, handlers }: EntryRowProps) {
  const glucose = glucoseText(entry);
  const id = entry.id;
  const toggle = () => {
    handlers.dispatch(PatientLogActionCreator.onShowDetail(id));
    handlers.onToggled();
  };
  const openPhoto = (event: MouseEvent) => {
    event.stopPropagation();
    if (entry.dietPictureUrls)
      handlers.dispatch(PatientLogActionCreator.onPhotoView({ image: entry.dietPictureUrls, text: '' }));
  };
  return (
    <div data-testid="entry-row" data-entry-id={id ?? ''} style={{ position: 'relative', paddingBottom: 12 }}>
      {!isBottom && (
        <div
          style={{
            position: 'absolute',
            left: u / 2 - 0.5,
            top: isTop ? u : 0,
            bottom: 0,
            width: 1,
            background: logColors.timeline,
          }}
        />
      )}
      <div
        style={{
          ...centred,
          position: 'absolute',
          left: 0,
          top: 0,
          width: u,
          height: u,
          background: logColors.white,
          fontSize: 11,
          color: logColors.text,
        }}
      >
        <span>{entry.recordTimeString ?? ''}</span>
        <span style={{ color: logColors.faintText }}>{entry.detectTimeType ?? ''}</span>
      </div>
      <div style={{ marginLeft: u + u / 2 }}>
        <div role="button" aria-label="记录详情" onClick={toggle} style={{ ...spread, minHeight: u }}>
          {glucose !== null ? (
            <div
              data-testid="glucose-bubble"
              data-status={flagStatus(entry.userFlag)}
              style={{
                ...centred,
                width: u,
                height: u,
                borderRadius: '50%',
                background: logColors.status[flagStatus(entry.userFlag)],
                color: logColors.white,
              }}
            >
              <span style={{ fontWeight: 'bold', fontSize: 14 }}>{glucose}</span>
              <span style={{ fontSize: 9 }}>mmol/L</span>
            </div>
          ) : (
            <EmptyInfo />
          )}
          <Tile
            u={u}
            icon={0xe636}
            color={logColors.weight}
            value={weightText(entry)}
            unit="kg"
            label="weight"
          />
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
          <Tile
            u={u}
            icon={0xe613}
            color={logColors.carbohydrate}
            value={carbohydrateText(entry)}
            unit="g"
            label="carbohydrate"
          />
          <Tile
            u={u}
            icon={0xe614}
            color={logColors.insulin}
            value={insulinText(entry)}
            unit="IU"
            label="insulin"
          />
        </div>
        {entry.isShowDetail && (
          <div
            data-testid="entry-detail"
            style={{ marginTop: 10, padding: 10, borderRadius: 10, background: logColors.detailBackground }}
          >
            {detailCells(entry).map((row, rowIndex) => (
              <div key={rowIndex} style={{ ...spread, marginBottom: 8 }}>
                {row.map((cell, index) => detailCell(cell, u, otherSize, index))}
              </div>
            ))}
            <div style={{ display: 'flex' }}>
              <button
                type="button"
                onClick={() => id && handlers.onDelete(id)}
                style={{ ...detailButton, color: logColors.danger }}
              >
                删除
              </button>
              <button
                type="button"
                onClick={() => id && handlers.onEdit(id)}
                style={{ ...detailButton, color: logColors.action }}
              >
                修改
              </button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

const detailButton: CSSProperties = {
  flex: 1,
  border: 'none',
  background: 'transparent',
  fontWeight: 'bold',
  fontSize: 15,
  padding: 8,
};

interface DayCardProps {
  readonly day: PatientDayRecord;
  /** Changes whenever the day's entries or their open details change in place. */
  readonly revision: string;
  readonly now: Date;
  /** The unit of the rows: bubble, marker and tile size. */
  readonly u: number;
  readonly otherSize: number;
  readonly handlers: EntryRowHandlers;
}

/** What of a day the list changes in place: its entries and which of them show their details. */
export function dayRevision(day: PatientDayRecord): string {
  return (day.records ?? []).map((entry) => `${entry.id}${entry.isShowDetail ? '+' : ''}`).join(',');
}

/** One day: its title, then its entries along a timeline; built again only when the day changed. */
export const DayCard = memo(function DayCard({ day, now, u, otherSize, handlers }: DayCardProps) {
  const records = day.records ?? [];
  return (
    <div data-testid="day-card" data-day-key={day.cardKey} style={{ padding: '12px 15px 0' }}>
      <div style={{ fontSize: 16, fontWeight: 'bold', color: logColors.text, marginBottom: 12 }}>
        {dayCardTitle(day.dayOfWeek, now)}
      </div>
      {records.map((entry, index) => (
        <EntryRow
          key={entry.id ?? index}
          entry={entry}
          isTop={index === 0}
          isBottom={index === records.length - 1}
          u={u}
          otherSize={otherSize}
          handlers={handlers}
        />
      ))}
    </div>
  );
});
