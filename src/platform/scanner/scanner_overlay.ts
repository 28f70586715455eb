/*
 * Builds the scan view from plain DOM elements and returns a handle to it. The view is in the
 * document as soon as `scannerOverlay` returns; the caller plays the camera into `video`, hears of
 * a cancel through `onCancel`, hands over the torch control once the camera runs, and takes the
 * view down with `remove`.
 */
import { palette } from '../../theme/palette';
import type { ScanOptions } from './scanner_types';

interface ScannerOverlay {
  video: HTMLVideoElement;
  onCancel(listener: () => void): void;
  /** Shows the torch switch when the camera has a torch. */
  onTorch(toggle: ((on: boolean) => unknown) | null): void;
  remove(): void;
}

function button(text: string): HTMLButtonElement {
  const element = document.createElement('button');
  // A button's default type is submit, which would send a form around it.
  element.type = 'button';
  element.textContent = text;
  Object.assign(element.style, {
    border: '0',
    background: 'none',
    color: palette.white,
    fontSize: '16px',
    padding: '12px 16px',
  });
  return element;
}

/**
 * The camera view over the whole window, above the app like the phone's own scanner: the preview,
 * a cancel button and, where the camera has one, the torch switch.
 */
export function scannerOverlay(options: ScanOptions): ScannerOverlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'scanner');
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '3000',
    background: palette.black,
    display: 'flex',
    flexDirection: 'column',
  });
  const video = document.createElement('video');
  video.muted = true;
  // Without this, iPhone browsers play the video in their own full-screen player, over the
  // buttons.
  video.playsInline = true;
  Object.assign(video.style, { flex: '1', width: '100%', objectFit: 'cover' });
  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', justifyContent: 'space-between' });
  const cancel = button(options.cancelText);
  const torch = button(options.flashOnText);
  // Hidden but still laid out, so the bar keeps its shape when the torch button appears.
  torch.style.visibility = 'hidden';
  bar.append(cancel, torch);
  root.append(video, bar);
  document.body.append(root);

  return {
    video,
    onCancel: (listener) => cancel.addEventListener('click', listener),
    onTorch: (toggle) => {
      if (!toggle) return;
      // The torch is taken to be off at the start. Each call with a toggle adds a click listener
      // with its own state, so call it once per overlay.
      let on = false;
      torch.style.visibility = 'visible';
      torch.addEventListener('click', () => {
        on = !on;
        // The label names what the next click does: after the first click `on` is true and the
        // button shows `flashOffText`.
        torch.textContent = on ? options.flashOffText : options.flashOnText;
        void toggle(on);
      });
    },
    remove: () => root.remove(),
  };
}
