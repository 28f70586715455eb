import { Application } from '../../config/application';

export const RELOAD_FAILED = '刷新失败，已保留当前内容，请检查网络后重试';
export const LOAD_MORE_FAILED = '加载失败，请稍后再上拉重试';

/** Whether any of a load's answers is missing: the service failed it. */
export function anyFailed(answers: readonly unknown[]): boolean {
  return answers.some((answer) => answer == null);
}

/** A reload that did not get all its answers keeps what is on screen and says so. */
export function reportFailedReload(answers: readonly unknown[]): void {
  if (anyFailed(answers)) Application.error(RELOAD_FAILED);
}
