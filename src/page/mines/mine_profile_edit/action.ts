/*
 * Defines the messages of the profile editor. Saving and uploading are handled by the effect, the
 * loading flag by the reducer; a finished upload leads to a save of its own with the avatar key.
 */
import { createAction, type Action } from '../../../framework/action';

/** One or more changed keys of the profile with their new values. */
export type ProfileChanges = Readonly<Record<string, string | number | boolean>>;

export enum MineProfileEditAction {
  editOnSubmit = 'MineProfileEditAction.editOnSubmit',
  uploadImage = 'MineProfileEditAction.uploadImage',
  loading = 'MineProfileEditAction.loading',
}

export const MineProfileEditActionCreator = {
  editOnSubmit: (changes: ProfileChanges): Action<ProfileChanges> =>
    createAction(MineProfileEditAction.editOnSubmit, changes),
  /** 1 the camera, 2 the album. */
  onUploadImage: (source: number | null): Action<number | null> =>
    createAction(MineProfileEditAction.uploadImage, source),
  // A null counts as not loading once the reducer takes it.
  onLoading: (isLoading: boolean | null): Action<boolean | null> =>
    createAction(MineProfileEditAction.loading, isLoading),
};
