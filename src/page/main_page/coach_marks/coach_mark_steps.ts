/*
 * Describes the first-run tutorial as data: which control a step highlights, the text and pointer
 * beside it, and the shape of the highlight. Small helpers build the content, and the finished
 * list is added to the shell's targets while the tutorial is pending. The controls are refs held
 * on Application, read when a step is shown, so they may still be empty when the list is built.
 */
import { Application } from '../../../config/application';
import type { CoachMarkContent, CoachMarkPart, CoachMarkTarget } from './coach_mark_target';

const POINTER = 'assets/images/pointer.png';
const POINTER_1 = 'assets/images/pointer_1.png';

const text = (value: string): CoachMarkPart => ({ kind: 'text', text: value });
const pointer = (picture: string, rotated: boolean): CoachMarkPart => ({ kind: 'pointer', picture, rotated });

function above(alignment: CoachMarkContent['alignment'], ...parts: CoachMarkPart[]): CoachMarkContent {
  return { placement: 'above', alignment, parts };
}

function below(alignment: CoachMarkContent['alignment'], ...parts: CoachMarkPart[]): CoachMarkContent {
  return { placement: 'below', alignment, parts };
}

/**
 * Without as const the kind would widen to string and no longer fit the shape union.
 */
const circle = { kind: 'circle' } as const;

/** The seven steps of the first-run tutorial, in order. */
export function tutorialTargets(): CoachMarkTarget[] {
  // The identify strings must match the cases in onClickTarget. A pointer's rotated flag is set by
  // hand, true for content above and false below, so moving a step to the other side means
  // changing both.
  return [
    { identify: 'Target 1', keyTarget: Application.keyButton1, shape: circle, content: below('right', text('这儿可以添加血糖'), pointer(POINTER, false)) },
    { identify: 'Target 2', keyTarget: Application.keyButton2, shape: circle, content: above('center', text('这里是分析页面'), pointer(POINTER, true)) },
    {
      identify: 'Target 3',
      keyTarget: Application.keyButton3,
      shape: circle,
      content: above('center', text('这里可以设置计划与提醒'), pointer(POINTER_1, true)),
    },
    { identify: 'Target 4', keyTarget: Application.keyButton4, shape: circle, content: above('right', text('个人中心在这里'), pointer(POINTER_1, true)) },
    { identify: 'Target 5', keyTarget: Application.keyButton5, shape: circle, content: below('left', pointer(POINTER_1, false), text('操作教程都在这')) },
    { identify: 'Target 6', keyTarget: Application.keyButton6, shape: circle, content: above('left', text('点击设置'), pointer(POINTER, true)) },
    {
      identify: 'Target 7',
      keyTarget: Application.keyButton7,
      shape: { kind: 'roundedRect', radius: 5 },
      content: below('right', pointer(POINTER, false), text('这里可以切换自动上传与手动上传')),
      confirmButton: { text: '确定', topDesignUnits: 627 },
    },
  ];
}

/** Fills the shell's target list in place, only while the tutorial is pending. */
export function initTargets(targets: CoachMarkTarget[]): void {
  // Any value but true leaves the list untouched. The steps are appended, so the caller should
  // pass an empty list.
  if (Application.isFirstLoadGuid !== true) return;
  targets.push(...tutorialTargets());
}
