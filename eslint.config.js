import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports point one way: screens → view models → domain ← data → client.
const noScreens = {
  group: ['**/pages/*', '**/pages/**', '**/widgets/*', '**/widgets/**'],
  message: 'A lower layer never imports screens or their parts.',
};
const noBlocs = {
  group: ['**/bloc/*', '**/bloc/**', '!**/platform/bloc/**'],
  message: 'The data layer never imports view models.',
};
const noData = {
  group: ['**/data/*', '**/data/**'],
  message: 'Only the injection container wires data implementations.',
};
const noHttp = {
  group: [
    'axios',
    'axios-retry',
    '**/front_end_core/core/client*',
    '**/front_end_core/core/client/**',
  ],
  message: 'View models and screens never touch HTTP.',
};
const noReact = {
  group: ['react', 'react-dom', '@mui/*'],
  message: 'The data layer is free of UI.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      'e2e-artifacts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/front_end_core/**/data/**/*.{ts,tsx}', 'src/front_end_core/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noScreens, noBlocs, noReact] }] },
  },
  {
    files: ['src/front_end_core/**/domain/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noScreens, noBlocs, noData, noReact, noHttp] },
      ],
    },
  },
  {
    files: ['src/features/**/bloc/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noScreens, noData, noHttp] }] },
  },
  {
    files: [
      'src/features/**/pages/**/*.{ts,tsx}',
      'src/features/**/widgets/**/*.{ts,tsx}',
      'src/core/widgets/**/*.{ts,tsx}',
      'src/common/**/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noData, noHttp] }] },
  },
  {
    files: ['e2e/**', 'scripts/**', 'fake_operator/**', '*.config.ts', '*.config.js'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
);
