/**
 * Names the single action of the diet introduction screen, which its effect and reducer handle.
 */
export enum DietIntroductionAction {
  action = 'DietIntroductionAction.action',
}
