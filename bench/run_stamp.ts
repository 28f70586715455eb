import { execFileSync } from 'node:child_process';

export interface RunStamp {
  date: string;
  commit: string;
  /** The working tree had changes beyond the commit. */
  uncommitted: boolean;
}

/** When the bench ran and on which commit, written beside its figures. */
export function runStamp(now = new Date()): RunStamp {
  const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' }).trim();
  return {
    date: now.toISOString(),
    commit: git('rev-parse', 'HEAD'),
    uncommitted: git('status', '--porcelain') !== '',
  };
}
