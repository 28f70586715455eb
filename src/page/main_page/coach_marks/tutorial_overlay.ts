import type { Config, Driver, DriveStep, PopoverDOM } from 'driver.js';
import { screenDesignUnits } from '../../../framework/screen';
import { packagedAsset } from '../../../config/packaged_asset';
import type { CoachMarkContent, CoachMarkTarget, TutorialCoachMark } from './coach_mark_target';
import { palette } from '../../../theme/palette';

export interface TutorialOverlayOptions {
  readonly targets: readonly CoachMarkTarget[];
  /** The user tapped the highlighted control of the step. */
  readonly onClickTarget: (identify: string) => void;
  /** The last step is done. */
  readonly onFinish: () => void;
}

const FOCUS_MARGIN = 10;
/** How long a step waits for its control to appear (a tab to switch, a screen to open). */
const ANCHOR_WAIT_MS = 2000;

const sides = { above: 'top', below: 'bottom' } as const;
const aligns = { left: 'start', center: 'center', right: 'end' } as const;

function renderContent(content: CoachMarkContent): HTMLElement {
  const row = document.createElement('div');
  row.className = 'coach-mark-content';
  for (const part of content.parts) {
    if (part.kind === 'text') {
      const span = document.createElement('span');
      span.textContent = part.text;
      row.appendChild(span);
    } else {
      const img = document.createElement('img');
      img.src = packagedAsset(part.picture);
      img.alt = '';
      if (part.rotated) img.dataset.rotated = '';
      row.appendChild(img);
    }
  }
  return row;
}

function renderConfirm(target: CoachMarkTarget, onTap: () => void): HTMLElement | null {
  if (!target.confirmButton) return null;
  const box = document.createElement('div');
  box.className = 'coach-mark-confirm';
  box.style.top = `${screenDesignUnits().height(target.confirmButton.topDesignUnits)}px`;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = target.confirmButton.text;
  button.addEventListener('click', onTap);
  box.appendChild(button);
  return box;
}

/** Round focus for most steps: corners of half the focus box. */
function focusRadius(target: CoachMarkTarget, element: Element | undefined): number {
  if (target.shape.kind === 'roundedRect') return target.shape.radius;
  const box = element?.getBoundingClientRect();
  return box ? Math.max(box.width, box.height) / 2 + FOCUS_MARGIN : FOCUS_MARGIN;
}

/**
 * Shows the tutorial: the screen dims except the step's control, a tap on the dimmed part does
 * nothing, a tap on the control runs the step's handler (the control itself does not see it) and
 * goes on. A control that never appears is skipped rather than leaving the user stuck.
 */
export async function showTutorialOverlay({ targets, onClickTarget, onFinish }: TutorialOverlayOptions): Promise<TutorialCoachMark> {
  const [{ driver }] = await Promise.all([import('driver.js'), import('driver.js/dist/driver.css'), import('./tutorial_overlay.css')]);
  let tour: Driver | null = null;
  const next = () => tour?.moveNext();

  const steps: DriveStep[] = targets.map((target) => ({
    element: () => target.keyTarget.current as Element,
    data: { identify: target.identify },
    popover: {
      description: ' ',
      side: sides[target.content.placement],
      align: aligns[target.content.alignment],
      popoverClass: 'coach-mark-popover',
      showButtons: [],
      onPopoverRender: (popover: PopoverDOM) => {
        popover.description.replaceChildren(renderContent(target.content));
        const confirm = renderConfirm(target, next);
        if (confirm) popover.wrapper.appendChild(confirm);
      },
    },
    onHighlightStarted: (element, _step, { driver: running }) => {
      running.setConfig({ ...running.getConfig(), stageRadius: focusRadius(target, element) });
    },
    onInteraction: (_element, _step, { region }) => {
      if (region !== 'element') return;
      onClickTarget(target.identify);
      next();
      return false;
    },
  }));

  const config: Config = {
    steps,
    overlayColor: palette.black,
    overlayOpacity: 0.8,
    stagePadding: FOCUS_MARGIN,
    overlayClickBehavior: 'none',
    allowClose: false,
    allowKeyboardControl: false,
    showButtons: [],
    waitForElement: ANCHOR_WAIT_MS,
    skipMissingElement: true,
    // The tour only ends by passing its last step; finish here, whether or not a highlight is still moving.
    onDestroyStarted: (_element, _step, { driver: running }) => {
      running.destroy();
      tour = null;
      onFinish();
    },
  };
  tour = driver(config);
  tour.drive();
  return {
    next,
    dispose: () => {
      tour?.destroy();
      tour = null;
    },
  };
}
