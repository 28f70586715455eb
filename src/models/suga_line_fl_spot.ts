import type { RecordInit } from './json_fields';

/** One point of a glucose line chart; `x` is set when the chart places it. */
export class SugaLineFlSpot {
  time: string | null = null;
  glucose: number | null = null;
  flag: string | null = null;
  x = 0;
  label: string | null = null;

  constructor(init: RecordInit<SugaLineFlSpot> = {}) {
    Object.assign(this, init);
  }
}
