import type { RefObject } from 'react';
import { Application } from '../config/application';

/** The coach-mark anchor for a control's ref while the first-run tutorial is pending; otherwise none. */
export function tutorialAnchor<T extends HTMLElement>(
  anchor: RefObject<HTMLElement>,
): RefObject<T> | undefined {
  return Application.isFirstLoadGuid ? (anchor as RefObject<T>) : undefined;
}
