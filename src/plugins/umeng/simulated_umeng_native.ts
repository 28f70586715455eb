import type { ChannelValue } from '../../platform/channel/codec';
import { MissingPluginException } from '../../platform/channel/errors';
import type { SimulatedMethodHandler } from '../../platform/channel/simulated_native_side';
import { UMENG_METHOD_CHANNEL } from './umeng_channels';

const BOOLEAN_METHODS = new Set(['init', 'enable', 'disable', 'event', 'pageStart', 'pageEnd']);

/**
 * The push and analytics SDK as the browser build simulates it: every call succeeds and nothing is
 * sent anywhere. Registration and pushes are delivered by whoever drives the simulation.
 */
export const simulatedUmengNative: SimulatedMethodHandler = (method): ChannelValue => {
  if (BOOLEAN_METHODS.has(method)) return true;
  if (method === 'configure') return null;
  throw new MissingPluginException(method, UMENG_METHOD_CHANNEL);
};
