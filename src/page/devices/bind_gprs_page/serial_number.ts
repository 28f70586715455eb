import { NO_CAMERA, ScannerError } from '../../../platform/scanner/barcode_scanner';

/** A meter's serial number: 11 to 16 capital letters and digits, and nothing else. */
const SERIAL_NUMBER = /^[A-Z0-9]{11,16}$/;

export function serialNumberError(text: string): string | null {
  return SERIAL_NUMBER.test(text) ? null : '序列号错误';
}

export const NO_CAMERA_TEXT = '没有可用的摄像头，请手动输入序列号';

const isNoCamera = (error: unknown) => error instanceof ScannerError && error.code === NO_CAMERA;

/** The text a failed scan leaves in the field; null when the field stays as it was. */
export function scanFailureText(error: unknown): string | null {
  if (!(error instanceof ScannerError) || isNoCamera(error)) return null;
  return error.code === 'PERMISSION_NOT_GRANTED'
    ? 'The user did not grant the camera permission!'
    : `Unknown error: ${error.message}`;
}

/** What a failed scan tells the patient instead, when the phone has no camera to scan with. */
export function scanFailureMessage(error: unknown): string | null {
  return isNoCamera(error) ? NO_CAMERA_TEXT : null;
}

/** A cellular meter is bound under this platform code, whatever the phone. */
export const SERIAL_NUMBER_PLATFORM = 7;
