/*
 * Sends the requests of the patient's log and turns their replies into models or outcomes. A
 * method starts the request with a path from `LogPaths` and hands it, with its own name as a
 * label, to a shared helper that waits for the reply and judges it. Reads also pass the `fromJson`
 * that builds their model and give null on failure; writes give a boolean, a save outcome, or true
 * or null. Nothing is kept between calls.
 */
import { BatchRecords } from '../../models/batch_records';
import { PatientDayRecordListModel } from '../../models/patient_day_record_list_model';
import type { PostMedicationRequest } from '../../models/post_medication_request';
import { RecordDetailModel } from '../../models/record_detail_model';
import { TodayPatientDashboardOutputModel } from '../../models/today_patient_dashboard_output_model';
import { httpRequest } from '../http_client';
import type { SaveOutcome } from '../save_outcome';
import { ServiceRequest } from '../service_request';
import { readPrintingEnvelope } from './result_readers';

/**
 * The spelling `Manuel` and the `Async` ending of two routes are part of the addresses sent, so
 * tidying them up would change the request.
 */
export const LogPaths = {
  getDashboardData: '/api/services/tavo/Log/GetDashboardData',
  getPatientDailySummaries: '/api/services/tavo/Log/GetPatientDailySummaries',
  getPatientLog: '/api/services/tavo/Log/GetPatientLog',
  manuelAddPatientLog: '/api/services/tavo/Log/ManuelAddPatientLog',
  updatePatientLog: '/api/services/tavo/Log/UpdatePatientLog',
  deletePatientLog: '/api/services/tavo/Log/DeletePatientLog',
  getLatestLog: '/api/services/tavo/Log/GetLatestPatientLogAsync',
  batchData: '/api/services/tavo/Log/BatchDataAsync',
  postMedication: '/api/services/tavo/Log/PostMedication',
} as const;

/** The patient's log: today's figures, pages of days, single entries, saving, meter batches, drugs taken. */
export class LogService {
  /**
   * Keeps the class from being instantiated from outside; its methods are static.
   */
  private constructor() {}

  static getDashboardData(): Promise<TodayPatientDashboardOutputModel | null> {
    return readPrintingEnvelope(
      'LogService.getDashboardData',
      httpRequest.get(LogPaths.getDashboardData),
      TodayPatientDashboardOutputModel.fromJson,
    );
  }

  /**
   * `skipDays` counts days, not pages: with five days a page, the third page needs 10. The caller
   * does that multiplication.
   */
  static getPatientDailySummaries(
    pageSize: number,
    skipDays: number,
  ): Promise<PatientDayRecordListModel | null> {
    // These two query names start with a capital, unlike the `skipCount` of the device and
    // medication requests.
    const request = httpRequest.get(LogPaths.getPatientDailySummaries, {
      MaxResultCount: pageSize,
      SkipCount: skipDays,
    });
    return ServiceRequest.read(
      'LogService.getPatientDailySummaries',
      request,
      PatientDayRecordListModel.fromJson,
    );
  }

  static getPatientLogDetail(id: string): Promise<RecordDetailModel | null> {
    return readPrintingEnvelope(
      'LogService.getPatientLogDetail',
      httpRequest.get(LogPaths.getPatientLog, { id }),
      RecordDetailModel.fromJson,
    );
  }

  /**
   * The entry map of record entry; a body-sign record in it goes out as its writer's map. `unknown`
   * when the service may have stored it (no reply, or an unreadable one).
   */
  static manuelAddPatientLog(entry: Record<string, unknown>): Promise<SaveOutcome> {
    // A plain boolean could not tell a refused entry from one that may already be stored, and
    // sending the latter again could log it twice.
    return ServiceRequest.save(
      'LogService.manuelAddPatientLog',
      httpRequest.post(LogPaths.manuelAddPatientLog, entry),
    );
  }

  /**
   * The map must carry the entry's `id` beside the changed fields, because nothing else in the
   * request names the entry.
   */
  static updatePatientLog(entry: Record<string, unknown>): Promise<boolean> {
    return ServiceRequest.confirm(
      'LogService.updatePatientLog',
      httpRequest.put(LogPaths.updatePatientLog, entry),
    );
  }

  /**
   * False covers an entry that is already gone as well as a failed request.
   */
  static deletePatientLog(id: string): Promise<boolean> {
    return ServiceRequest.confirm(
      'LogService.deletePatientLog',
      httpRequest.delete(LogPaths.deletePatientLog, { id }),
    );
  }

  /**
   * Null can also mean that the log has no entry yet, so callers cannot take it for a failure.
   */
  static getLatestLog(): Promise<RecordDetailModel | null> {
    return readPrintingEnvelope(
      'LogService.getLatestLog',
      httpRequest.get(LogPaths.getLatestLog),
      RecordDetailModel.fromJson,
    );
  }

  /**
   * The result's `row` counts the readings newly stored. A batch with nothing new gives 0, which
   * differs from the null of a failure.
   */
  static batchData(batch: Record<string, unknown>): Promise<BatchRecords | null> {
    return readPrintingEnvelope(
      'LogService.batchData',
      httpRequest.post(LogPaths.batchData, batch),
      BatchRecords.fromJson,
    );
  }

  /** Confirms the drugs of a reminder; true when the service recorded them, null otherwise. */
  static postMedication(drugs: PostMedicationRequest[]): Promise<true | null> {
    // An empty list is still sent, as `[]`, and can be confirmed like any other.
    const body = drugs.map((drug) => drug.toJson());
    return ServiceRequest.confirmOrNone(
      'LogService.postMedication',
      httpRequest.post(LogPaths.postMedication, body),
    );
  }
}
