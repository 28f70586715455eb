import { AnalysisSearchModel } from '../../models/analysis_search_model';
import { AnalysisSummaryModel } from '../../models/analysis_summary_model';
import { httpRequest } from '../http_client';
import { ServiceRequest } from '../service_request';

export const AnalysisPaths = {
  getPatientSummary: '/api/services/tavo/Analysis/GetPatientSummary',
  search: '/api/services/tavo/Analysis/Search',
} as const;

/** The analyses the service computes: period summaries and pages of period comparisons. */
export class AnalysisService {
  private constructor() {}

  /** `type` is the period's number of days as text: "7", "14", "30" or "90". */
  static getPatientSummary(type: string): Promise<AnalysisSummaryModel | null> {
    return ServiceRequest.read(
      'AnalysisService.getPatientSummary',
      httpRequest.get(AnalysisPaths.getPatientSummary, { type }),
      AnalysisSummaryModel.fromJson,
    );
  }

  /** `type` is the comparison kind as text: "1" week, "2" two weeks, "3" month, "4" quarter. */
  static analysisSearch(
    maxResultCount: number,
    skipCount: number,
    type: string,
  ): Promise<AnalysisSearchModel | null> {
    return ServiceRequest.read(
      'AnalysisService.analysisSearch',
      httpRequest.post(AnalysisPaths.search, { type, maxResultCount, skipCount }),
      AnalysisSearchModel.fromJson,
    );
  }
}
