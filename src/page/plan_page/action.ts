/*
 * Names the plan page's actions and builds them with typed payloads, so that senders and handlers
 * agree on what each one carries. A view dispatches the result of a creator, or the ready-made
 * sugar option action, and handlers are matched by the enum value. A single value travels as it
 * is, while several travel as an array in which position gives the meaning. Building an action has
 * no effect until it is dispatched.
 */
import { createAction, type Action } from '../../framework/action';
import type { MedicationUsePlans, PlanConfigModel } from '../../models/plan_config_model';
import type { PlanSugarQuestionsModel } from '../../models/plan_sugar_questions_model';

/**
 * The enum's name is part of each value, which keeps these strings apart from other screens'
 * actions such as 'MyTestAction.openWebView'. Values must stay distinct, since handlers are looked
 * up by them.
 */
export enum PlanAction {
  onRefresh = 'PlanAction.onRefresh',
  loading = 'PlanAction.loading',
  refreshPlanConfig = 'PlanAction.refreshPlanConfig',
  initSugarQuestions = 'PlanAction.initSugarQuestions',
  setNotificationApi = 'PlanAction.setNotificationApi',
  setSugarMonitorApi = 'PlanAction.setSugarMonitorApi',
  setSugarTargets = 'PlanAction.setSugarTargets',
  setStepsTargets = 'PlanAction.setStepsTargets',
  openSugarOption = 'PlanAction.openSugarOption',
  openSugarManual = 'PlanAction.openSugarManual',
  openSugarAuto = 'PlanAction.openSugarAuto',
  sugarAutoNextBtnClick = 'PlanAction.sugarAutoNextBtnClick',
  openSugarOverView = 'PlanAction.openSugarOverView',
  openTargetSugar = 'PlanAction.openTargetSugar',
  openTargetSteps = 'PlanAction.openTargetSteps',
  openMedication = 'PlanAction.openMedication',
  openMedicationOverview = 'PlanAction.openMedicationOverview',
  openMedicationSelected = 'PlanAction.openMedicationSelected',
  openMedicationSearch = 'PlanAction.openMedicationSearch',
  openMedicationReminder = 'PlanAction.openMedicationReminder',
  medicationSelectConfirm = 'PlanAction.medicationSelectConfirm',
  setMedicationMonitorApi = 'PlanAction.setMedicationMonitorApi',
  openStartTime = 'PlanAction.openStartTime',
  setStartDateTime = 'PlanAction.setStartDateTime',
  onPhotoView = 'PlanAction.onPhotoView',
}

/** The picture a medicine row or plan opens, with its caption. */
export interface PhotoViewArgs {
  /**
   * Empty rather than null when a drug row has no thumbnail to send.
   */
  readonly image: string;
  /**
   * Drug rows join the name and the pack size with a space, so a drug without a pack size leaves a
   * trailing space.
   */
  readonly text: string;
}

/** [index, isOpen]: index 1 the monitoring reminders, 2 the medication reminders. */
export type NotificationSwitch = readonly [index: number, isOpen: boolean];

/** Views send this one as it is: it has no creator. */
export const openSugarOptionAction: Action = createAction(PlanAction.openSugarOption);

export const PlanActionCreator = {
  onRefresh: (): Action => createAction(PlanAction.onRefresh),
  // Null is passed on as null, not turned into false, so a handler can receive three different
  // values.
  onLoading: (loading: boolean | null): Action<boolean | null> => createAction(PlanAction.loading, loading),
  onRefreshPlanConfig: (config: PlanConfigModel): Action<PlanConfigModel> =>
    createAction(PlanAction.refreshPlanConfig, config),
  onInitSugarQuestions: (questions: PlanSugarQuestionsModel[]): Action<PlanSugarQuestionsModel[]> =>
    createAction(PlanAction.initSugarQuestions, questions),
  // For example, index 2 with true travels as [2, true], the medication reminders switched on.
  onSetNotificationApi: (index: number, isOpen: boolean): Action<NotificationSwitch> =>
    createAction(PlanAction.setNotificationApi, [index, isOpen] as const),
  // No copy of the matrix is made here, so a sender must not go on editing the rows it has handed
  // over.
  onSetSugarMonitorApi: (matrix: number[][]): Action<number[][]> =>
    createAction(PlanAction.setSugarMonitorApi, matrix),
  // The payload is a plain number array, so the compiler does not guard the order: 4, 7 and 10
  // travel as [4, 7, 10], the minimum first, then the maximum before meals, then the one after.
  onSetSugarTargets: (min: number, beforeMealMax: number, afterMealMax: number): Action<number[]> =>
    createAction(PlanAction.setSugarTargets, [min, beforeMealMax, afterMealMax]),
  onSetStepsTargets: (steps: number): Action<number> => createAction(PlanAction.setStepsTargets, steps),
  onOpenSugarManual: (): Action => createAction(PlanAction.openSugarManual),
  onOpenSugarAuto: (): Action => createAction(PlanAction.openSugarAuto),
  // A null id is passed on unchanged, which leaves that case to the handler.
  onSugarAutoNextBtnClick: (nextQuestionId: number | null): Action<number | null> =>
    createAction(PlanAction.sugarAutoNextBtnClick, nextQuestionId),
  onOpenSugarOverView: (): Action => createAction(PlanAction.openSugarOverView),
  onOpenTargetSugar: (): Action => createAction(PlanAction.openTargetSugar),
  onOpenTargetSteps: (): Action => createAction(PlanAction.openTargetSteps),
  onOpenMedication: (): Action => createAction(PlanAction.openMedication),
  onOpenMedicationOverview: (): Action => createAction(PlanAction.openMedicationOverview),
  openMedicationSelected: (): Action => createAction(PlanAction.openMedicationSelected),
  onOpenMedicationSearch: (): Action => createAction(PlanAction.openMedicationSearch),
  onOpenMedicationReminder: (plan: MedicationUsePlans): Action<MedicationUsePlans> =>
    createAction(PlanAction.openMedicationReminder, plan),
  // Carries no drugs, so the handler has to find the chosen ones itself.
  medicationSelectConfirm: (): Action => createAction(PlanAction.medicationSelectConfirm),
  setMedicationMonitorApi: (): Action => createAction(PlanAction.setMedicationMonitorApi),
  openStartTime: (): Action => createAction(PlanAction.openStartTime),
  // The text is neither parsed nor checked here, so it must already have the form the handler
  // expects.
  setStartDateTime: (text: string): Action<string> => createAction(PlanAction.setStartDateTime, text),
  onPhotoView: (args: PhotoViewArgs): Action<PhotoViewArgs> => createAction(PlanAction.onPhotoView, args),
};
