/*
 * Names the actions of the feedback form and builds them. Selecting a kind and typing carry the
 * patient's entries, uploadImage and postFeedbackApi start work in the effect, and the effect
 * answers with the picture list, the loading flag and the outcome.
 */
import { createAction, type Action } from '../../../framework/action';
import type { SaveOutcome } from '../../../services/save_outcome';
import type { FeedbackBody } from './feedback_rules';

export enum FeedbackAction {
  feedbackTypeSelect = 'FeedbackAction.feedbackTypeSelect',
  inputTextValueChange = 'FeedbackAction.inputTextValueChange',
  uploadImage = 'FeedbackAction.uploadImage',
  setUploadImagesUrl = 'FeedbackAction.setUploadImagesUrl',
  loading = 'FeedbackAction.loading',
  postFeedbackApi = 'FeedbackAction.postFeedbackApi',
  postOutcome = 'FeedbackAction.postOutcome',
}

export const FeedbackActionCreator = {
  feedbackTypeSelect: (index: number): Action<number> => createAction(FeedbackAction.feedbackTypeSelect, index),
  inputTextValueChange: (text: string): Action<string> => createAction(FeedbackAction.inputTextValueChange, text),
  /** 1 the camera, any other value the album. */
  onUploadImage: (source: number | null): Action<number | null> => createAction(FeedbackAction.uploadImage, source),
  // Carries the whole new list, not one more address: the effect sends the old ones with the new
  // one at the end.
  onSetUploadImagesUrl: (urls: string[] | null): Action<string[] | null> => createAction(FeedbackAction.setUploadImagesUrl, urls),
  onIsLoading: (isLoading: boolean | null): Action<boolean | null> => createAction(FeedbackAction.loading, isLoading),
  postFeedbackApi: (): Action => createAction(FeedbackAction.postFeedbackApi),
  // The sent body travels with its outcome, since the effect checks a later body against the
  // state's unsureFeedback before sending again.
  postOutcome: (outcome: SaveOutcome, body: FeedbackBody): Action<[SaveOutcome, FeedbackBody]> =>
    createAction(FeedbackAction.postOutcome, [outcome, body]),
};
