/*
 * Reads and writes pages of report photos, turning each date between ISO text and a Dayjs value.
 * The page helpers handle the count and the list, and call the report reader for its items.
 */
import type { Dayjs } from 'dayjs';
import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';
import { readPage, writePage } from './json_page';

/** The photos of one report type ("2" lab test, "1" medical record) on one date. */
export class ReportModel {
  /**
   * Local time if the text had no offset, otherwise UTC; the original offset is not kept, so
   * 08:30+08:00 is written as 00:30Z.
   */
  date: Dayjs | null = null;
  type: string | null = null;
  pictures: string[] | null = null;
  title: string | null = null;
  firstPicture: string | null = null;
  id: string | null = null;

  constructor(init: RecordInit<ReportModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReportModel {
    const f = JsonFields.of('ReportModel', json);
    // Date and pictures are the two required fields; a null from either read goes to fail, while
    // the other fields may stay null.
    const dateText = f.text('date') ?? f.fail('date', 'is required');
    const pictures = f.texts('pictures') ?? f.fail('pictures', 'is required');
    return new ReportModel({
      date: parseIsoDateTime(dateText) ?? f.fail('date', `"${dateText}" is not an ISO-8601 date-time`),
      type: f.text('type'),
      pictures,
      title: f.text('title'),
      firstPicture: f.text('firstPicture'),
      id: f.text('id'),
    });
  }

  /**
   * Hands out a copy of the picture list, so editing the written map does not touch the record.
   */
  toJson(): JsonMap {
    return {
      date: this.date === null ? null : formatIsoDateTime(this.date),
      type: this.type,
      pictures: this.pictures === null ? null : [...this.pictures],
      title: this.title,
      firstPicture: this.firstPicture,
      id: this.id,
    };
  }
}

/** A page of report photo sets. */
export class ReportListModel {
  totalCount: number | null = null;
  items: ReportModel[] | null = null;

  constructor(init: RecordInit<ReportListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReportListModel {
    return new ReportListModel(readPage('ReportListModel', json, ReportModel.fromJson));
  }

  toJson(): JsonMap {
    return writePage(this);
  }
}
