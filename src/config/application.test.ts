import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { themeVariables } from '../theme/light';
import { Application } from './application';

// jsdom draws no imported style sheets and resolves no CSS variables: the toasts' own sheet is put in
// by hand, with the theme's values in place of its variables
beforeAll(() => {
  const variables = themeVariables();
  const style = document.createElement('style');
  style.textContent = readFileSync(`${import.meta.dirname}/application_toasts.css`, 'utf8').replace(
    /var\((--[\w-]+)\)/g,
    (_, name: string) => variables[name] ?? 'unset',
  );
  document.head.append(style);
});

// Closed inside act() and awaited until gone, so that its closing does not land in the next test.
afterEach(async () => {
  act(() => Toast.clear());
  await waitFor(() => expect(document.querySelector('.application-toast')).toBeNull());
});

describe('Application', () => {
  test.each([
    ['error', Application.error, 'application-toast-error', 'rgb(254, 81, 57)', '20%'],
    ['warning', Application.warning, 'application-toast-warning', 'rgb(254, 81, 57)', '80%'],
    ['success', Application.success, 'application-toast-success', 'rgb(67, 136, 251)', '80%'],
  ])(
    'the %s toast shows white text of size 15 on its colour, in its place',
    async (_, show, kindClass, background, top) => {
      show('已保存');
      const main = await waitFor(() => {
        const element = document.querySelector<HTMLElement>(`.${kindClass} .adm-toast-main`);
        expect(element).not.toBeNull();
        return element!;
      });
      expect(main).toHaveTextContent('已保存');
      expect(main.style.top).toBe(top);
      const style = getComputedStyle(main);
      expect([style.backgroundColor, style.color, style.fontSize]).toEqual([
        background,
        'rgb(255, 255, 255)',
        '15px',
      ]);
    },
  );

  test('the base address ends in one "/"', () => {
    expect(Application.baseUrl).toMatch(/[^/]\/$/);
  });
});
