import { Application } from '../config/application';
import { ConstRouteName } from '../routes/const_route_name';
import { logInfo } from '../utils/logger';

type Keeper = () => Promise<void>;

const keepers = new Set<Keeper>();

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
  void Application.navigatorKey.currentState?.pushNamedAndRemoveUntil(ConstRouteName.login, () => false);
}
