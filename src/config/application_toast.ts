/*
 * Shows a message for 1000 ms through antd-mobile, errors at the top and the rest at the bottom,
 * with a class per kind for styling.
 */
import { Toast } from 'antd-mobile';
import './application_toasts.css';

export type ToastKind = 'error' | 'warning' | 'success';

const toastPositions: Readonly<Record<ToastKind, 'top' | 'bottom'>> = {
  error: 'top',
  warning: 'bottom',
  success: 'bottom',
};

export function showToast(kind: ToastKind, message: string): void {
  Toast.show({
    content: message,
    position: toastPositions[kind],
    duration: 1000,
    maskClassName: `application-toast application-toast-${kind}`,
  });
}
