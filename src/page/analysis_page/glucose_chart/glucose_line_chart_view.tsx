import { useMemo } from 'react';
import type { SugaLineFlSpot } from '../../../models/suga_line_fl_spot';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { CommonUtils } from '../../../utils/common_utils';
import { EChart } from '../../../widgets/charts/echart';
import type { ChartInstance } from '../../../widgets/charts/echarts_loader';
import {
  linesBarData1,
  sampleData1,
  touchedPoint,
  type ChartLook,
  type LinePoint,
  type Placement,
} from './glucose_line_chart';

/** Every touch report sends the event; one that reaches a drawn point asks for a tick (new points only tick). */
export function reportChartTouch(eventId: string, points: readonly LinePoint[], dataX: number): void {
  void UmengBuriedPointService.event(eventId);
  const point = touchedPoint(dataX, points);
  if (point) void CommonUtils.vibration({ touchedSpots: [point] });
}

function dataXOf(event: PointerEvent, chart: ChartInstance): number {
  const box = chart.getDom().getBoundingClientRect();
  const [x] = chart.convertFromPixel({ gridIndex: 0 }, [
    event.clientX - box.left,
    event.clientY - box.top,
  ]) as number[];
  return x;
}

interface GlucoseLineChartProps {
  readonly spots: readonly SugaLineFlSpot[];
  readonly placement: Placement;
  readonly look: ChartLook;
  /** The analytics event of a touch. */
  readonly touchEvent: string;
}

/** The glucose line chart of the period header and the report cards. */
export function GlucoseLineChart({ spots, placement, look, touchEvent }: GlucoseLineChartProps) {
  const { option, points } = useMemo(
    () => ({ points: linesBarData1(placement, spots), option: sampleData1(placement, spots, look) }),
    [spots, placement, look],
  );
  return (
    <EChart
      option={option}
      testId="glucose-line-chart"
      onPointer={(event, chart) => reportChartTouch(touchEvent, points, dataXOf(event, chart))}
    />
  );
}
