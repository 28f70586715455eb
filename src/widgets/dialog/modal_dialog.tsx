import type { ReactNode } from 'react';
import { Mask } from 'antd-mobile';
import { modalRoute, useNavigator, type NavigatorState } from '../../framework/navigator';
import { dropKeyboardFocus } from '../keyboard';
import { palette } from '../../theme/palette';

interface DialogOptions {
  /** A tap on the dimmed background closes the dialog with no value. */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

/**
 * Shows content centred over a dimmed background on its own modal route; it closes through the
 * navigator's pop (with a value or none), a tap outside when allowed, or the browser's back button.
 */
export function openModalDialog<R>(navigator: NavigatorState, content: ReactNode, options: DialogOptions = {}): Promise<R | null> {
  dropKeyboardFocus();
  return navigator.push(modalRoute<R>(() => <DialogLayer options={options}>{content}</DialogLayer>));
}

/** A dialog that its opener can also close, for instance when an event makes its question moot. */
export interface ClosableDialog<R> {
  readonly result: Promise<R | null>;
  /** Closes the dialog with this value while it is the top route; afterwards it does nothing. */
  close(value: R): void;
}

export function openClosableDialog<R>(navigator: NavigatorState, content: ReactNode, options: DialogOptions = {}): ClosableDialog<R> {
  dropKeyboardFocus();
  const route = modalRoute<R>(() => <DialogLayer options={options}>{content}</DialogLayer>);
  const result = navigator.push(route);
  return {
    result,
    close: (value) => {
      if (navigator.isCurrent(route)) navigator.pop(value);
    },
  };
}

/**
 * The mask only dims and takes the barrier tap: it marks itself aria-hidden, so the content is its
 * sibling, in a layer of the same depth painted just above it, where screen readers reach it.
 */
function DialogLayer({ options, children }: { options: DialogOptions; children: ReactNode }) {
  const navigator = useNavigator();
  const dismissible = options.barrierDismissible ?? true;
  return (
    <>
      <Mask
        visible
        getContainer={null}
        color={options.barrierColor ?? palette.barrier}
        onMaskClick={dismissible ? () => navigator.pop() : undefined}
      />
      <div
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 'var(--adm-mask-z-index, 1000)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', maxWidth: '100%' }}>{children}</div>
      </div>
    </>
  );
}
