import { useState } from 'react';
import { sameContent } from '../../../../utils/same_content';

/** The value kept from before while a rebuilt one holds the same data, so that rebuilding it redraws nothing. */
export function useSameContent<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (sameContent(kept, value)) return kept;
  setKept(value);
  return value;
}
