import type { ReactNode } from 'react';

/**
 * Marks a page that must keep its state while hidden. React keeps a subtree alive as long as it
 * stays mounted, and the containers that use this (the tab shell) keep every page mounted and only
 * hide the ones off screen, so the child is returned as it is.
 */
export function KeepAliveWidget({ child }: { child: ReactNode }) {
  return <>{child}</>;
}
