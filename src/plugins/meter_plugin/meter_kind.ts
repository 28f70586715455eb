/** The three meter plugins: the Roche and Aike Bluetooth meters and the U-key reader. */
export type MeterKind = 'roche' | 'aike' | 'ukey';
