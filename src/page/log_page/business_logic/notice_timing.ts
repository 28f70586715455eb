/** A notice card is nominally on screen this long: it slides in, stays six seconds and slides out. */
export const NOTICE_NOMINAL_MS = 7000;

/**
 * What a closed notice reports: the whole seconds it was up and whether it left early (swiped or
 * cancelled); null when nothing is to be reported.
 */
export function noticeDwell(
  nominalEndMs: number,
  closedAtMs: number,
): { shown: number; slideUp: boolean } | null {
  const remainingMs = nominalEndMs - closedAtMs;
  const shown = NOTICE_NOMINAL_MS / 1000 - Math.trunc(remainingMs / 1000);
  if (!(shown > 0 || remainingMs > 500)) return null;
  return { shown, slideUp: shown !== NOTICE_NOMINAL_MS / 1000 };
}
