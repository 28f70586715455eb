/** Prints only in development builds: reminder and push contents name a patient's drugs and readings. */
export function devLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.log(...parts);
}
