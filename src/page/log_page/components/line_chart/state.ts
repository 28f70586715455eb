import { SugaLineFlSpot } from '../../../../models/suga_line_fl_spot';
import type { PatientDayRecordListModel } from '../../../../models/patient_day_record_list_model';
import type { CurvedTween } from '../../widget/page_animation';

/** What the chart shows: the selected day's date and one point per entry of it, in the day's order. */
export class SugaLineChartViewModel {
  constructor(
    readonly date: string | null,
    readonly spots: readonly SugaLineFlSpot[],
  ) {}

  /** The day at `currentItem` of the loaded days, or no day when it is beyond them. */
  static ofDay(dayRecords: PatientDayRecordListModel | null, currentItem: number): SugaLineChartViewModel {
    const day =
      dayRecords?.items && currentItem < dayRecords.items.length ? dayRecords.items[currentItem] : null;
    if (!day) return new SugaLineChartViewModel(null, []);
    const spots = (day.records ?? []).map(
      (record) =>
        new SugaLineFlSpot({
          glucose: record.bloodGlucoseValue,
          time: record.recordTime,
          flag: record.userFlag,
          x: 0,
        }),
    );
    return new SugaLineChartViewModel(day.date, spots);
  }
}

export class LineChartState {
  constructor(
    readonly viewModel: SugaLineChartViewModel,
    readonly scaleAnimation: CurvedTween | null,
    readonly fadeAnimation: CurvedTween | null,
  ) {}

  clone(): LineChartState {
    return new LineChartState(this.viewModel, this.scaleAnimation, this.fadeAnimation);
  }
}
