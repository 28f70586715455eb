import type { ChannelValue } from './codec';

/** An error reply of the native side, or of the app side to a native call. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: ChannelValue = null,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** Raised when nothing on the native side answers the channel or the method. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** The app side does not support the native call; the native side gets an error reply. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}
