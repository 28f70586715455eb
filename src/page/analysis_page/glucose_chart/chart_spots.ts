import { SugaLineFlSpot } from '../../../models/suga_line_fl_spot';

interface ChartRecord {
  readonly name: string | null;
  readonly value: number;
  readonly flag: string | null;
}

/** One chart spot per record, in order: its name as label, its value and flag; placed by the line. */
export function chartSpots(records: readonly ChartRecord[]): SugaLineFlSpot[] {
  return records.map(
    (record) => new SugaLineFlSpot({ label: record.name, glucose: record.value, flag: record.flag, x: 0 }),
  );
}
