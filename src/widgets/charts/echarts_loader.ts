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

/**
 * Loads and runs the chart library ahead of the first chart, from a screen where the patient
 * types or reads: its code then runs there, once, not in the build of the screen that draws it.
 * A failure is left to the first chart, which loads anew.
 */
export function prefetchECharts(): void {
  loadECharts().catch(() => {});
}
