import type { EChartsCoreOption } from 'echarts/core';

export type ChartOption = EChartsCoreOption;
export type ChartLibrary = (typeof import('./echarts_setup'))['echarts'];
export type ChartInstance = ReturnType<ChartLibrary['init']>;

let loading: Promise<ChartLibrary> | null = null;

/** ECharts with the line and pie charts, loaded on first use and shared; a failed load is tried again next time. */
export function loadECharts(): Promise<ChartLibrary> {
  loading ??= import('./echarts_setup').then(
    (module) => module.echarts,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
