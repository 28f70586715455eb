/*
 * Pairs the page's action types with creators that build the matching actions, so a dispatcher
 * passes a typed payload and a handler matches on the enum value. Nothing is decided here: the
 * creators hand their argument to createAction unchanged.
 */
import { createAction, type Action } from '../../framework/action';

/**
 * The enum's name is part of the value, which keeps loading apart from the form's
 * ApplyForAccessCodeAction.loading.
 */
export enum AccessCodePageAction {
  loading = 'AccessCodePageAction.loading',
  postAccessCodeValidateApi = 'AccessCodePageAction.postAccessCodeValidateApi',
  startTimer = 'AccessCodePageAction.startTimer',
  openJobSelect = 'AccessCodePageAction.openJobSelect',
  openApplyForAccessCode = 'AccessCodePageAction.openApplyForAccessCode',
}

export const AccessCodePageActionCreator = {
  onLoading: (isLoading: boolean | null): Action<boolean | null> => createAction(AccessCodePageAction.loading, isLoading),
  postAccessCodeValidateApi: (code: string): Action<string> => createAction(AccessCodePageAction.postAccessCodeValidateApi, code),
  /** The lock's remaining seconds. */
  startTimer: (seconds: number): Action<number> => createAction(AccessCodePageAction.startTimer, seconds),
  openJobSelect: (): Action => createAction(AccessCodePageAction.openJobSelect),
  openApplyForAccessCode: (jobType: number): Action<number> => createAction(AccessCodePageAction.openApplyForAccessCode, jobType),
};
