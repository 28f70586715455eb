import type { ReactNode } from 'react';

/** One row of a data picker; its children are the rows of the next column while it is selected. */
export class PickerItem<T = unknown> {
  constructor(
    public value: T,
    public children: PickerItem<T>[] | null = null,
  ) {}
}

/** A fixed view between the wheels; `column` is its position among wheels and delimiters. */
export class PickerDelimiter {
  constructor(
    public child: ReactNode,
    public column = 1,
  ) {}
}
