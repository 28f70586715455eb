/*
 * Carries a tapped row's title and type, in that order, from the questionnaires view to its
 * effect.
 */
import { createAction, type Action } from '../../../framework/action';

export type QuestionnaireOpening = [title: string, type: string];

export enum MyTestAction {
  openWebView = 'MyTestAction.openWebView',
}

export const MyTestActionCreator = {
  openWebView: (title: string, type: string): Action<QuestionnaireOpening> => createAction(MyTestAction.openWebView, [title, type]),
};
