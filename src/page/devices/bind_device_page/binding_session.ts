import type { Subscription } from '../../../platform/channel/event_channel';
import type { MeterPlugin } from '../../../plugins/meter_plugin/meter_plugin';

/**
 * What the screen's effects keep between events and never show: the plugin, its subscription and
 * whether a meter was bound here. Every copy of the state shares it.
 */
export class BindingSession {
  plugin: MeterPlugin | null = null;
  subscription: Subscription | null = null;
  /** Set once a binding started here; a later Roche pick then binds without pairing again. */
  isBoundSuccess = false;
}
