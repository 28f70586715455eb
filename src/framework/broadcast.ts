import type { Action } from './action';

export interface BroadcastReceiver {
  receiveBroadcast(action: Action): void;
}

// Live pages in creation order; each page hands a broadcast on to its live components.
const receivers = new Set<BroadcastReceiver>();

export function addBroadcastReceiver(receiver: BroadcastReceiver): () => void {
  receivers.add(receiver);
  return () => {
    receivers.delete(receiver);
  };
}

/** Offers the action to the effects of every live page and component; reducers never see it. */
export function broadcast(action: Action): void {
  for (const receiver of [...receivers]) receiver.receiveBroadcast(action);
}
