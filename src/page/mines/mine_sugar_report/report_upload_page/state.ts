import { GlobalMirrorState } from '../../../../global_store/global_base_state';
import { ConstRouteName } from '../../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../../routes/route_arguments';

/** One photo on the screen: stored with the report already, or added in this visit (new). */
export interface ReportUploadImageModel {
  readonly imageUrl: string;
  readonly isLocal: boolean;
}

export const LAB_TEST = 2;

export class ReportUploadState extends GlobalMirrorState {
  /** The report date, "yyyy-MM-dd"; set only once that date's stored photos are shown. */
  selectedDateTime: string | null = null;
  uploadImageUrls: readonly ReportUploadImageModel[] = [];
  canUpload = false;
  /** A request or a photo upload runs: the overlay blocks the screen. */
  isUploading = false;
  /** Where the next uploaded photo goes: -1 after the others, otherwise in place of that photo. */
  currentIndex = -1;
  /** 2 lab test, 1 medical record. */
  type = LAB_TEST;

  clone(): ReportUploadState {
    const copy = new ReportUploadState();
    copy.selectedDateTime = this.selectedDateTime;
    copy.uploadImageUrls = this.uploadImageUrls;
    copy.canUpload = this.canUpload;
    copy.isUploading = this.isUploading;
    copy.currentIndex = this.currentIndex;
    copy.type = this.type;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

/** A save is offered once a date is chosen and at least one photo is shown. */
export function canUploadImage(
  state: Pick<ReportUploadState, 'selectedDateTime' | 'uploadImageUrls'>,
): boolean {
  return state.selectedDateTime !== null && state.uploadImageUrls.length > 0;
}

export function initState(args: ArgumentsOf<'reportUpload'>): ReportUploadState {
  const state = new ReportUploadState();
  state.type = readRouteArguments(ConstRouteName.reportUpload, args).type ?? LAB_TEST;
  return state;
}
