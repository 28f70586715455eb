/** The labels and start settings of one scan. */
export interface ScanOptions {
  cancelText: string;
  flashOnText: string;
  flashOffText: string;
}

/** What a scan read; the empty text when the user cancelled. */
export interface ScanResult {
  text: string;
}

/** The code of a failed scan on a phone with no camera to use. */
export const NO_CAMERA = 'NO_CAMERA';

/** A failure of the scanner itself, with the platform's code ("PERMISSION_NOT_GRANTED" when the camera was refused). */
export class ScannerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ScannerError';
  }
}

/** The phone's camera scanner of bar and QR codes, every format. */
export interface BarcodeScanner {
  scan(options: ScanOptions): Promise<ScanResult>;
}
