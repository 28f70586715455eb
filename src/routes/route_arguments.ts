import type { PageArgs } from '../framework/page_store';

// The argument keys each route reads: the contract between a screen and its openers. A key the
// opener left out, or a value of another kind, reads as null unless the route names a default.

function text(args: PageArgs, key: string): string | null {
  const value = args[key];
  return typeof value === 'string' ? value : null;
}

function flag(args: PageArgs, key: string): boolean | null {
  const value = args[key];
  return typeof value === 'boolean' ? value : null;
}

function integer(args: PageArgs, key: string): number | null {
  const value = args[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** Records travel whole, as the opener passed them. */
function record(args: PageArgs, key: string): unknown {
  return args[key] ?? null;
}

export const RouteArguments = {
  reportUpload: (args: PageArgs) => ({ type: integer(args, 'type') }),
  reportDetail: (args: PageArgs) => ({ model: record(args, 'model') }),
  accessCode: (args: PageArgs) => ({ phoneNumber: text(args, 'phoneNumber') }),
  /** Empty for a new entry, the entry's id to edit one. */
  addLog: (args: PageArgs) => ({ logId: text(args, 'logId') }),
  models: (args: PageArgs) => ({ isFromMyDevices: flag(args, 'isFromMyDevices') ?? false }),
  modelGuide: (args: PageArgs) => ({ model: record(args, 'model'), isFromMyDevices: flag(args, 'isFromMyDevices') }),
  myDefaultDevicesPage: (args: PageArgs) => ({ isFromMyDevices: flag(args, 'isFromMyDevices') }),
  guideVideo: (args: PageArgs) => ({
    model: record(args, 'model'),
    index: integer(args, 'index') ?? 0,
    isFromMyDevices: flag(args, 'isFromMyDevices'),
  }),
  webView: (args: PageArgs) => ({ webUrl: text(args, 'webUrl'), title: text(args, 'title') }),
  bindGPRS: (args: PageArgs) => ({ model: record(args, 'model') }),
  /** Shared by the three Bluetooth and U-key binding routes. */
  bindMeter: (args: PageArgs) => ({ model: record(args, 'model'), isFromMyDevices: flag(args, 'isFromMyDevices') ?? false }),
  bindDevice: (args: PageArgs) => ({
    type: text(args, 'type'),
    isFromMyDevices: flag(args, 'isFromMyDevices'),
    model: record(args, 'model'),
  }),
  syncData: (args: PageArgs) => ({ device: record(args, 'device'), isUKEY: flag(args, 'isUKEY') }),
  imageView: (args: PageArgs) => ({ image: record(args, 'image'), text: text(args, 'text') }),
};
