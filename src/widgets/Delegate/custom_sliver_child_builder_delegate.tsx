import { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { SafeBox } from '../../framework/safety';

interface CustomSliverChildBuilderDelegateProps {
  builder: (index: number) => ReactNode | null;
  childCount: number;
  /** Told, after each layout, the first and last index of the children on screen. */
  onBuiltRange?: ((first: number, last: number) => void) | null;
}

/** Hands a builder's failure to the safe box around it, which logs it and shows the empty box. */
function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

/** Keeps the same identity for a child that moves in the list, when the child has a key of its own. */
function childKey(child: ReactNode, index: number): string {
  return isValidElement(child) && child.key != null ? `key:${child.key}` : `index:${index}`;
}

/**
 * Builds children 0 to `childCount` − 1 through `builder`; a child that fails to build shows an empty
 * box, and a child the builder has none for is left out.
 */
export function CustomSliverChildBuilderDelegate({ builder, childCount, onBuiltRange }: CustomSliverChildBuilderDelegateProps) {
  const onScreen = useRef(new Set<number>());
  const report = useRef(onBuiltRange);
  report.current = onBuiltRange;
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const visible = onScreen.current;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const index = Number((entry.target as HTMLElement).dataset.index);
        if (entry.isIntersecting) visible.add(index);
        else visible.delete(index);
      }
      if (visible.size > 0) report.current?.(Math.min(...visible), Math.max(...visible));
    });
    Array.from(element.children).forEach((child) => observer.observe(child));
    return () => {
      observer.disconnect();
      visible.clear();
    };
  });

  const children: ReactNode[] = [];
  for (let index = 0; index < childCount; index++) {
    let child: ReactNode | null;
    try {
      child = builder(index);
    } catch (error) {
      child = <Rethrow error={error} />;
    }
    if (child == null) continue;
    children.push(
      <div key={childKey(child, index)} data-index={index}>
        <SafeBox name={`list child ${index}`} resetKey={child}>
          {child}
        </SafeBox>
      </div>,
    );
  }
  return <div ref={container}>{children}</div>;
}
