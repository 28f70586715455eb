import { createAction, type Action } from '../../../../framework/action';

export enum ReportDetailAction {
  openGallery = 'ReportDetailAction.openGallery',
}

export const ReportDetailActionCreator = {
  /** The cell's place in the report's pictures, so that of two equal addresses the tapped one opens. */
  openGallery: (index: number): Action<number> => createAction(ReportDetailAction.openGallery, index),
};
