import { logError, logInfo } from '../utils/logger';

type Keeper = () => Promise<void>;

const keepers = new Set<Keeper>();

let openSignIn: (() => void) | null = null;

/** The app, which owns the routes, installs how sign-in becomes the only screen; this layer decides when. */
export function installSignInOpener(open: () => void): void {
  openSignIn = open;
}

/**
 * Runs `keeper` before the request layer makes sign-in the only screen, so that a screen can keep
 * what the patient typed; the returned function takes it back.
 */
export function keepBeforeSignIn(keeper: Keeper): () => void {
  keepers.add(keeper);
  return () => keepers.delete(keeper);
}

/** Sign-in becomes the only screen once the keepers are done; the stored token pair stays. */
export async function handOverToSignIn(): Promise<void> {
  await Promise.all(
    [...keepers].map((keeper) =>
      keeper().catch((error: unknown) => logInfo(`handOverToSignIn: not kept: ${String(error)}`)),
    ),
  );
  if (openSignIn) openSignIn();
  else logError('handOverToSignIn: no sign-in opener installed: the app installs one at start');
}
