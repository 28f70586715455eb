import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The layers of src/, from the bottom (ARCHITECTURE.md gives the reasons). A file imports only from its
// own layer and those below it, type-only and dynamic imports included. Tests and their helpers put
// layers together, so they are free.
const layers = [
  // The logger has no imports and every layer prints through it.
  ['framework', 'utils/logger.ts?(x)'],
  ['models'],
  ['theme'],
  ['config'],
  ['platform'],
  ['plugins'],
  ['utils/**/!(common_utils|logger).ts?(x)'],
  ['services'],
  ['global_store'],
  // CommonUtils keeps its unit in utils but opens sheets, pickers and uploads: it sits with widgets.
  ['widgets', 'utils/common_utils.ts?(x)'],
  ['demo'],
  ['page', 'routes'],
  ['app'],
  ['main.ts?(x)'],
];
// Every entry is a glob (the rule takes no mix of globs and plain paths): a folder, or a file and its .tsx twin.
const layerGlob = (entry) => (entry.includes('.') ? `src/${entry}` : `src/${entry}/**`);
const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: layer.map(layerGlob),
  from: layers.slice(index + 1).flat().map(layerGlob),
  message: `${layer.join(' and ')} may import only from the layers below (ARCHITECTURE.md).`,
}));
const testSupport = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing/**'];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: testSupport,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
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
    ignores: ['src/utils/logger.ts', ...testSupport],
    rules: { 'no-console': 'error' },
  },
);
