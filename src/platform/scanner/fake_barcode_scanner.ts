import type { BarcodeScanner, ScanResult } from './scanner_types';

/** Answers each scan with the next scripted outcome: a text read, or an error thrown. */
export function fakeBarcodeScanner(outcomes: (ScanResult | Error)[]): BarcodeScanner & { scans: number } {
  const scanner = {
    scans: 0,
    scan() {
      scanner.scans += 1;
      const outcome = outcomes.shift() ?? { text: '' };
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
  };
  return scanner;
}
