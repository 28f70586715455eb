import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';

export interface RunStamp {
  date: string;
  commit: string;
  /** The working tree had changes beyond the commit. */
  uncommitted: boolean;
  /** The machine's load averages over 1, 5 and 15 minutes as the figures were written. */
  loadAverage: number[];
}

/** When the bench ran and on which commit, written beside its figures. */
export function runStamp(now = new Date()): RunStamp {
  const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' }).trim();
  return {
    date: now.toISOString(),
    commit: git('rev-parse', 'HEAD'),
    uncommitted: git('status', '--porcelain') !== '',
    loadAverage: loadavg(),
  };
}
