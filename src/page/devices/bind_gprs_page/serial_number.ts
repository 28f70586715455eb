import { ScannerError } from '../../../platform/scanner/barcode_scanner';

/** A meter's serial number: 11 to 16 capital letters and digits, and nothing else. */
const SERIAL_NUMBER = /^[A-Z0-9]{11,16}$/;

export function serialNumberError(text: string): string | null {
  return SERIAL_NUMBER.test(text) ? null : '序列号错误';
}

/** The text a failed scan leaves in the field; null for a failure that is not the scanner's. */
export function scanFailureText(error: unknown): string | null {
  if (!(error instanceof ScannerError)) return null;
  return error.code === 'PERMISSION_NOT_GRANTED'
    ? 'The user did not grant the camera permission!'
    : `Unknown error: ${error.message}`;
}

/** A cellular meter is bound under this platform code, whatever the phone. */
export const SERIAL_NUMBER_PLATFORM = 7;
