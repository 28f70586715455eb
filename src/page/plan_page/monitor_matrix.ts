/** The weekly monitoring matrix: 7 weekday rows (Monday first) of 7 time points; 1 marks a planned measurement. */
export const WEEK_DAYS = 7;
export const DAY_POINTS = 7;

export function emptyMonitorMatrix(): number[][] {
  return Array.from({ length: WEEK_DAYS }, () => Array<number>(DAY_POINTS).fill(0));
}

/** A working copy of a stored matrix; a missing one, or missing rows and cells, read as 0. */
export function monitorDraftOf(matrix: readonly (readonly number[])[] | null | undefined): number[][] {
  return Array.from({ length: WEEK_DAYS }, (_, row) =>
    Array.from({ length: DAY_POINTS }, (_, column) => matrix?.[row]?.[column] ?? 0),
  );
}

/** Whether any cell holds something other than 0. */
export function hasPlannedCell(matrix: readonly (readonly number[])[] | null | undefined): boolean {
  return matrix?.some((row) => row.some((cell) => cell !== 0)) ?? false;
}

/** A copy with one cell toggled: 1 becomes 0, anything else becomes 1. */
export function toggleCell(matrix: readonly (readonly number[])[], row: number, column: number): number[][] {
  return matrix.map((cells, r) =>
    cells.map((cell, c) => (r === row && c === column ? (cell === 1 ? 0 : 1) : cell)),
  );
}
