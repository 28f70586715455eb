/*
 * Runs one scan from opening the camera view to a single outcome. A code read, a cancel and a
 * camera failure all end in `finish`, where the first one wins, stops the camera, removes the
 * overlay and settles the promise.
 */
import {
  NO_CAMERA,
  ScannerError,
  type BarcodeScanner,
  type ScanOptions,
  type ScanResult,
} from './scanner_types';
import { scannerOverlay } from './scanner_overlay';

/** A refused or missing camera, as the browser reports it. */
function cameraError(error: unknown): ScannerError {
  // The browser tells its camera failures apart by the error's name; a thrown value that is no
  // Error gets the empty name and ends as UNKNOWN, unless the page has no `mediaDevices`.
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new ScannerError('PERMISSION_NOT_GRANTED', 'camera refused');
  // no camera at all, none that fits, or a page without camera access
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || !navigator.mediaDevices)
    return new ScannerError(NO_CAMERA, 'no camera');
  return new ScannerError('UNKNOWN', error instanceof Error ? error.message : String(error));
}

/** The browser's camera through the zxing reader, loaded on the first scan only. */
export const webBarcodeScanner: BarcodeScanner = {
  async scan(options: ScanOptions): Promise<ScanResult> {
    // Awaited before the overlay is built, so a failed load rejects the scan with nothing left on
    // screen.
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    const overlay = scannerOverlay(options);
    const reader = new BrowserMultiFormatReader();
    return new Promise<ScanResult>((resolve, reject) => {
      let finished = false;
      // Does nothing until the reader hands over its controls, because the user can cancel before
      // that.
      let stop = () => {};
      const finish = (outcome: ScanResult | ScannerError) => {
        if (finished) return;
        finished = true;
        stop();
        overlay.remove();
        if (outcome instanceof ScannerError) reject(outcome);
        else resolve(outcome);
      };
      overlay.onCancel(() => finish({ text: '' }));
      reader
        .decodeFromVideoDevice(undefined, overlay.video, (result) => {
          // The callback also runs for frames in which no code was found; those carry no result.
          if (result) finish({ text: result.getText() });
        })
        .then((controls) => {
          stop = () => controls.stop();
          // After a cancel during start-up, `finish` has already run with the empty `stop`, so the
          // camera must be stopped here or it would stay on.
          if (finished) controls.stop();
          overlay.onTorch(controls.switchTorch ? (on) => controls.switchTorch?.(on) : null);
        })
        .catch((error: unknown) => finish(cameraError(error)));
    });
  },
};
