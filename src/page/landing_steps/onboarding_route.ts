/** The screen of the onboarding step still to do, or null when onboarding is finished. */
export function onboardingRouteOf(step: number | null | undefined): 'step_profile' | 'step_time' | 'step_recording' | null {
  switch (step) {
    case 1:
      return 'step_profile';
    case 2:
      return 'step_time';
    case 3:
      return 'step_recording';
    default:
      return null;
  }
}
