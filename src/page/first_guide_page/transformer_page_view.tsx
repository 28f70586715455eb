/*
 * Shows a row of absolutely placed pages that can be dragged sideways, with the controller as the
 * one owner of the position. Touches and settling frames write to the controller; its listener
 * then renders the pager again and reports a page change. Rendering shifts each page by its
 * distance from the position and gives the transformer the same distance. Two pagers can therefore
 * move together when one's page-change callback moves the other's controller.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { PageController } from './page_controller';
import type { TransformInfo } from './zoom_in_page_transformer';

interface TransformerPageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  transformer: (info: TransformInfo) => CSSProperties;
  onPageChanged?: (index: number) => void;
  /** A pager lying under another one follows its controller and takes no touches. */
  interactive?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/** A drag of this share of the width turns the page even when released slowly. */
const TURN_SHARE = 0.2;
const SETTLE_MS = 250;

/**
 * A horizontal pager that hands each page its position to a transformer: no library pager exposes
 * the per-page position, which the guide's zoom-in page change needs. Only pages in view are
 * built: each picture costs a decode, and the first screen should not pay for the hidden ones.
 */
export function TransformerPageView({
  controller,
  itemCount,
  itemBuilder,
  transformer,
  onPageChanged,
  interactive = true,
  style,
  testId,
}: TransformerPageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement, and a drag cannot begin before then.
  const [width, setWidth] = useState(0);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const drag = useRef<{ startX: number; startPage: number } | null>(null);
  const settle = useRef<number | null>(null);
  // Remembers the last page reported, so the callback runs once per change and not on each frame.
  const shownPage = useRef(controller.initialPage);
  const pageChanged = useRef(onPageChanged);
  // Callers may pass a new function at every render. Reading it through a ref keeps it out of the
  // effect below, whose rerun would detach the controller and lose the position.
  pageChanged.current = onPageChanged;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    controller.attach();
    const stop = controller.addListener(() => {
      rerender();
      // Rounding makes the page change at the half-way point, even in mid-drag: 0.49 still counts
      // as page 0, 0.5 as page 1.
      const page = Math.round(controller.page);
      if (page !== shownPage.current) {
        shownPage.current = page;
        pageChanged.current?.(page);
      }
    });
    return () => {
      stop();
      controller.detach();
      // A frame left running would call `setPosition` and give the detached controller a position
      // again.
      if (settle.current !== null) cancelAnimationFrame(settle.current);
    };
  }, [controller]);

  // The first render comes before the effect attaches the controller, and reading `page` then
  // would throw.
  const position = controller.hasClients ? controller.page : controller.initialPage;

  const settleTo = (target: number) => {
    const from = controller.page;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - started) / SETTLE_MS, 1);
      // Fast at first, then slowing: half way through the time, three quarters of the distance is
      // done, so going from 0.6 to 1 stands at 0.9.
      const eased = 1 - (1 - t) * (1 - t);
      controller.setPosition(from + (target - from) * eased);
      settle.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    settle.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!interactive || !controller.hasClients || width === 0) return;
    // A touch during settling catches the page where it is; otherwise the animation and the finger
    // would both write the position.
    if (settle.current !== null) cancelAnimationFrame(settle.current);
    settle.current = null;
    drag.current = { startX: event.clientX, startPage: controller.page };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    // Dragging left raises the position: 100 pixels left at a width of 400 adds 0.25.
    controller.setPosition(drag.current.startPage - (event.clientX - drag.current.startX) / width);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const moved = (drag.current.startX - event.clientX) / width;
    // A drag that caught a moving page starts from a fraction, so rounding gives the whole page to
    // count from.
    const start = Math.round(drag.current.startPage);
    drag.current = null;
    // One drag turns at most one page. With a width of 400, more than 80 pixels are needed;
    // exactly 80 goes back.
    const target = moved > TURN_SHARE ? start + 1 : moved < -TURN_SHARE ? start - 1 : start;
    // Without the limits a swipe past either end would aim at a page that does not exist.
    settleTo(Math.min(Math.max(target, 0), itemCount - 1));
  };

  return (
    <div
      ref={box}
      data-testid={testId}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', pointerEvents: interactive ? 'auto' : 'none', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          key={index}
          aria-hidden={Math.round(position) !== index}
          style={{ position: 'absolute', inset: 0, transform: `translateX(${(index - position) * width}px)` }}
        >
          {Math.abs(index - position) < 1 && (
            <div style={{ width: '100%', height: '100%', ...transformer({ position: position - index, width }) }}>
              {itemBuilder(index)}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
