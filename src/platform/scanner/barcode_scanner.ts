import type { BarcodeScanner } from './scanner_types';
import { webBarcodeScanner } from './web_barcode_scanner';

export * from './scanner_types';

let active: BarcodeScanner = webBarcodeScanner;

export function barcodeScanner(): BarcodeScanner {
  return active;
}

/** Puts another scanner in place of the platform's one (tests use the fake). */
export function installBarcodeScanner(scanner: BarcodeScanner): void {
  active = scanner;
}
