import { logInfo } from './logger';
/** Prints a long text in pieces so console line limits don't cut it off. */
export function showLargeLog(text: string, length: number, tag: string): void {
  const size = Math.max(1, Math.floor(length));
  if (text.length <= size) {
    logInfo(`${tag} : ${text}`);
    return;
  }
  for (let start = 0; start < text.length; start += size) {
    logInfo(`${tag} : ${text.slice(start, start + size)}`);
  }
}
