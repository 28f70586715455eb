import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

export default tseslint.config(
  {
    ignores: [
      '**/dist/',
      'node_modules/',
      'bench/results.json',
      'bench/lighthouse-results.json',
      'test-results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // No runtime import cycle in the app: modules load in one order. Type-only imports do not count,
    // nor do rings through a dynamic import (screens load on first use).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Screens take the nav bar whose back control screen readers can name and use.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/nav_bar.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'antd-mobile', importNames: ['NavBar'], message: 'Use NavBar of src/widgets/nav_bar.' },
          ],
        },
      ],
    },
  },
  {
    // One logger: prints go through src/utils/logger, which keeps patient data out of production builds.
    // Tests and their helpers watch the console, so they may name it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/logger.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/services/requests/request_cases.ts'],
    rules: { 'no-console': 'error' },
  },
);
