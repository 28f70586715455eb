import { chartValue } from './analysis_summary_model';
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';
import { readPage, writePage } from './json_page';

/** One point of a period report's chart; unlike a summary point, any flag is taken as its text. */
export class Records {
  name: string | null = null;
  flag: string | null = null;
  value = 0;
  doubleX: number | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const f = JsonFields.of('Records', json);
    return new Records({
      name: f.text('name'),
      flag: f.textOfAnyOrUnset('flag'),
      value: chartValue(f),
      doubleX: f.real('doubleX'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value, flag: this.flag, doubleX: this.doubleX };
  }
}

/** One period report of the comparison list; the period starts at "starDate", as the service spells it. */
export class SimpleBGReportDto {
  max: number | null = null;
  min: number | null = null;
  avg: number | null = null;
  starDate: string | null = null;
  endDate: string | null = null;
  titles: string[] | null = null;
  records: Records[] | null = null;
  id: string | null = null;

  constructor(init: RecordInit<SimpleBGReportDto> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SimpleBGReportDto {
    const f = JsonFields.of('SimpleBGReportDto', json);
    return new SimpleBGReportDto({
      max: f.real('max'),
      min: f.real('min'),
      avg: f.real('avg'),
      starDate: f.text('starDate'),
      endDate: f.text('endDate'),
      // Captions are not checked here: a report with one bad caption still reads.
      titles: (f.anyList('titles') as string[] | null) ?? f.fail('titles', 'is required'),
      records: f.records('records', Records.fromJson),
      id: f.text('id'),
    });
  }

  toJson(): JsonMap {
    return {
      max: this.max,
      min: this.min,
      avg: this.avg,
      starDate: this.starDate,
      endDate: this.endDate,
      ...whenSet('titles', this.titles?.slice()),
      ...whenSet(
        'records',
        this.records?.map((point) => point.toJson()),
      ),
      id: this.id,
    };
  }
}

/** One page of period reports. */
export class AnalysisSearchModel {
  totalCount: number | null = null;
  items: SimpleBGReportDto[] | null = null;

  constructor(init: RecordInit<AnalysisSearchModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AnalysisSearchModel {
    return new AnalysisSearchModel(readPage('AnalysisSearchModel', json, SimpleBGReportDto.fromJson));
  }

  toJson(): JsonMap {
    return writePage(this);
  }
}
