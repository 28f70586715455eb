/*
 * Gives the application form its own set of action types, the creators that build them and the two
 * numbers for a picture's origin. Field changes, picker choices, picture lists and the loading
 * flag travel as payloads, passed on unchanged.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum ApplyForAccessCodeAction {
  loading = 'ApplyForAccessCodeAction.loading',
  uploadImage = 'ApplyForAccessCodeAction.uploadImage',
  setUploadImagesUrl = 'ApplyForAccessCodeAction.setUploadImagesUrl',
  inputTextValueChange = 'ApplyForAccessCodeAction.inputTextValueChange',
  diabetesSelect = 'ApplyForAccessCodeAction.diabetesSelect',
  purposeSelect = 'ApplyForAccessCodeAction.purposeSelect',
  postAccessCodeApi = 'ApplyForAccessCodeAction.postAccessCodeApi',
}

/** Where a picture comes from. */
export const CAMERA = 1;
export const ALBUM = 2;

export const ApplyForAccessCodeActionCreator = {
  onIsLoading: (isLoading: boolean | null): Action<boolean | null> => createAction(ApplyForAccessCodeAction.loading, isLoading),
  onUploadImage: (source: number | null): Action<number | null> => createAction(ApplyForAccessCodeAction.uploadImage, source),
  // Takes a list of addresses, not a single one to append.
  onSetUploadImagesUrl: (urls: string[] | null): Action<string[] | null> =>
    createAction(ApplyForAccessCodeAction.setUploadImagesUrl, urls),
  inputTextValueChange: (text: string): Action<string> => createAction(ApplyForAccessCodeAction.inputTextValueChange, text),
  diabetesSelect: (name: string): Action<string> => createAction(ApplyForAccessCodeAction.diabetesSelect, name),
  purposeSelect: (value: string): Action<string> => createAction(ApplyForAccessCodeAction.purposeSelect, value),
  // Has no payload, unlike its siblings, so the application to send cannot be read from the action
  // itself.
  postAccessCodeApi: (): Action => createAction(ApplyForAccessCodeAction.postAccessCodeApi),
};
