/*
 * Sends the patient's own data to the service and turns each reply into a model, a boolean or a
 * save outcome. Every method builds a request with httpRequest and hands it to ServiceRequest
 * under a label: read parses the result and gives null on failure, confirm gives a boolean, and
 * save gives a SaveOutcome. The class keeps no state, so calls depend on each other only through
 * what the service has stored.
 */
import { HospitalsModel } from '../../models/hospitals_model';
import { ReportListModel, ReportModel } from '../../models/report_list_model';
import { UpdatedUserInfoModel, UserInfoModel } from '../../models/user_info_model';
import { httpRequest } from '../http_client';
import type { SaveOutcome } from '../save_outcome';
import { ServiceRequest } from '../service_request';

/**
 * Method names and endpoint names differ in places: updatePatientDiningTime posts to
 * SetDiningTimeAsync, under PatientConfig. The tests register their canned replies under these
 * same constants.
 */
export const PatientInfoPaths = {
  getUserInfo: '/api/services/tavo/PatientInfo/GetUserInfo',
  getHospitals: '/api/services/tavo/PatientInfo/GetHospitals',
  updatePatientBasicInfo: '/api/services/tavo/PatientInfo/UpdatePatientBasicInfoAsync',
  updatePatientDiningTime: '/api/services/tavo/PatientConfig/SetDiningTimeAsync',
  setRecordMethod: '/api/services/tavo/PatientConfig/SetRecordMethodAsync',
  insertOrUpdatePictures: '/api/services/tavo/PatientInfo/InsertOrUpdatePictures',
  getPicturesByTypeDate: '/api/services/tavo/PatientInfo/GetPicturesByTypeDate',
  searchPictures: '/api/services/tavo/PatientInfo/SearchPictures',
  feedbackPost: '/api/services/tavo/Feedback/Post',
} as const;

/**
 * Keys and value types are not checked by the compiler, and the methods pass the object on as it
 * is, so a misspelt key goes out unnoticed.
 */
type Body = Record<string, unknown>;

/** A date without stored photos comes back as an empty photo set. */
const reportOrEmpty = (result: unknown) =>
  result === null ? new ReportModel({ pictures: [] }) : ReportModel.fromJson(result);

/** The patient's own data: profile, hospitals, daily times, recording method, report photos, feedback. */
export class PatientInfoService {
  private constructor() {}

  /**
   * A refused reply that still carries a result yields the model here, so a non-null answer does
   * not prove success.
   */
  static getUserInfo(): Promise<UserInfoModel | null> {
    return ServiceRequest.read(
      'PatientInfoService.getUserInfo',
      httpRequest.get(PatientInfoPaths.getUserInfo),
      UserInfoModel.fromJson,
    );
  }

  /**
   * The reader is passed as a bare function, so fromJson must not rely on `this`.
   */
  static getHospitals(): Promise<HospitalsModel | null> {
    return ServiceRequest.read(
      'PatientInfoService.getHospitals',
      httpRequest.get(PatientInfoPaths.getHospitals),
      HospitalsModel.fromJson,
    );
  }

  /**
   * Callers may send just the fields that change, for example weight, diabetesType and gender
   * without a name.
   */
  static updatePatientBasicInfo(changes: Body): Promise<UpdatedUserInfoModel | null> {
    return ServiceRequest.read(
      'PatientInfoService.updatePatientBasicInfo',
      httpRequest.put(PatientInfoPaths.updatePatientBasicInfo, changes),
      UpdatedUserInfoModel.fromJson,
    );
  }

  /** Five {"name", "value"} maps: WakeUp, Breakfast, Lunch, Dinner, Go2Bed. */
  static updatePatientDiningTime(times: Array<Record<string, string>>): Promise<boolean> {
    // The array itself is the body, with no object around it.
    return ServiceRequest.confirm(
      'PatientInfoService.updatePatientDiningTime',
      httpRequest.post(PatientInfoPaths.updatePatientDiningTime, times),
    );
  }

  static setRecordMethod(body: Body): Promise<boolean> {
    return ServiceRequest.confirm(
      'PatientInfoService.setRecordMethod',
      httpRequest.post(PatientInfoPaths.setRecordMethod, body),
    );
  }

  static insertOrUpdatePictures(body: Body): Promise<boolean> {
    return ServiceRequest.confirm(
      'PatientInfoService.insertOrUpdatePictures',
      httpRequest.post(PatientInfoPaths.insertOrUpdatePictures, body),
    );
  }

  /**
   * Null means the read failed, because a null result becomes an empty set. The last argument
   * makes a refusal give null even when it carries a result.
   */
  static getPicturesByTypeDate(query: Body): Promise<ReportModel | null> {
    return ServiceRequest.read(
      'PatientInfoService.getPicturesByTypeDate',
      httpRequest.get(PatientInfoPaths.getPicturesByTypeDate, query),
      reportOrEmpty,
      'true',
    );
  }

  /**
   * As with the date lookup, the last argument turns a refusal that carries a page into null.
   */
  static searchPictures(body: Body): Promise<ReportListModel | null> {
    return ServiceRequest.read(
      'PatientInfoService.searchPictures',
      httpRequest.post(PatientInfoPaths.searchPictures, body),
      ReportListModel.fromJson,
      'true',
    );
  }

  /** `unknown` when the feedback may have arrived; the service offers no way to look it up. */
  static feedbackPost(body: Body): Promise<SaveOutcome> {
    // Uses save, not confirm, because a boolean would merge a lost reply with a refusal; sending
    // again after `unknown` may store the feedback twice.
    return ServiceRequest.save(
      'PatientInfoService.feedbackPost',
      httpRequest.post(PatientInfoPaths.feedbackPost, body),
    );
  }
}
