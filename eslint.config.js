/*
 * Builds the lint configuration that keeps the app's layers apart and confines raw server HTML to
 * one wrapper component. Two mechanisms guard the layers: path zones, which judge the resolved
 * file of an import, and import patterns, which judge the text of the import as written. The
 * constants hold those zones and patterns, and the exported list applies them to folders by glob.
 * A small inline plugin adds the HTML rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// Imports point one way: screens → view models → domain ← data → client.
const noScreens = {
  group: ['**/pages/*', '**/pages/**', '**/widgets/*', '**/widgets/**'],
  message: 'A lower layer never imports screens or their parts.',
};
/**
 * The patterns work like gitignore lines, so the negated one must stay last: it lets the
 * platform's own bloc folder through after the first two have caught it.
 */
const noBlocs = {
  group: ['**/bloc/*', '**/bloc/**', '!**/platform/bloc/**'],
  message: 'The data layer never imports view models.',
};
/**
 * Used for domain, view models, screens and shared widgets. The blocks for the data layer itself
 * leave it out, so data files can import each other.
 */
const noData = {
  group: ['**/data/*', '**/data/**'],
  message: 'Only the injection container wires data implementations.',
};
/**
 * Names both the HTTP packages and the app's own client folder; with the packages alone, a screen
 * could still reach the network through the client.
 */
const noHttp = {
  group: [
    'axios',
    'axios-retry',
    '**/front_end_core/core/client*',
    '**/front_end_core/core/client/**',
  ],
  message: 'View models and screens never touch HTTP.',
};
// The direction of the folders (docs/architecture.md): each zone names who may not import what.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * In each zone, files under "target" may not import from "from", apart from the "except" paths,
 * which are relative to "from". The feature zones come from the folders on disk: a folder "games"
 * gives target ./src/features/games with except ./games, so it may import itself but no sibling. A
 * new feature folder thus gets its zone without an edit here.
 */
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    // Its tests may use the testing kit, which app code never imports (below).
    except: ['./platform', './testing'],
    message: 'The platform layer imports nothing of the app.',
  },
  {
    target: ['./src/core', './src/common'],
    from: ['./src/features', './src/routes'],
    message:
      'Shared code never imports a feature or the routes; move what two features share here.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message:
      'A feature never imports another feature: what two features share goes to core/ or common/.',
  })),
  {
    target: './src/front_end_core/features/*/domain/**',
    from: './src/tracking',
    message: 'The domain knows nothing of tracking.',
  },
];

// What tests share is for tests only.
const noTestingKit = {
  target: './src',
  from: './src/testing',
  message: 'App code never imports the testing kit.',
};
/**
 * Serves as the "ignores" of the block that adds the testing-kit zone, so tests and the kit itself
 * may import the kit while the other layer zones still hold for them.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

/**
 * Given to the data and domain blocks; view models are not given it, so they may import React.
 */
const noReact = {
  group: ['react', 'react-dom', '@mui/*'],
  message: 'The data layer is free of UI.',
};

/**
 * Compared with the part of an import before its first slash, so "dompurify/dist/purify" counts as
 * "dompurify". A scoped package would be cut down to its scope and never match an entry here.
 */
const htmlPackages = new Set(['dompurify', 'html-react-parser']);
const wrapperOnly =
  'Server HTML is shown only through SanitizedHtml (src/core/widgets/sanitized_html.tsx).';

/** Forbids raw HTML in JSX and the HTML packages outside the sanitising wrapper. */
const serverHtmlPlugin = {
  rules: {
    'only-through-wrapper': {
      meta: { type: 'problem', schema: [] },
      // Returns one visitor per syntax through which a package or raw HTML could come in: static
      // imports, re-exports, dynamic imports, JSX attributes and object properties.
      create(context) {
        // The type check lets through sources that are no plain string, such as import(name) with
        // a variable or an export without a source.
        const checkSource = (node, source) => {
          if (typeof source === 'string' && htmlPackages.has(source.split('/')[0]))
            context.report({ node, message: wrapperOnly });
        };
        return {
          ImportDeclaration: (node) => checkSource(node, node.source.value),
          // "export const x = 1" has a null source, hence the optional access; "export { a } from
          // 'dompurify'" has one and is reported.
          ExportNamedDeclaration: (node) => checkSource(node, node.source?.value),
          ExportAllDeclaration: (node) => checkSource(node, node.source.value),
          ImportExpression: (node) => checkSource(node, node.source.value),
          JSXAttribute(node) {
            if (node.name.name === 'dangerouslySetInnerHTML')
              context.report({ node, message: wrapperOnly });
          },
          // An unquoted key carries its text in "name" and a quoted one in "value", so both are
          // compared. Destructuring patterns consist of Property nodes too and are matched as
          // well.
          Property(node) {
            // createElement('div', { dangerouslySetInnerHTML: ... }) is the same thing.
            if (
              node.key.name === 'dangerouslySetInnerHTML' ||
              node.key.value === 'dangerouslySetInnerHTML'
            )
              context.report({ node, message: wrapperOnly });
          },
        };
      },
    },
  },
};

/**
 * Order matters: when several blocks match a file, the last one to set a rule replaces its earlier
 * options and does not merge them. Each no-restricted-imports block therefore lists its full set
 * of patterns, and the block that adds the testing-kit zone repeats layerZones. The block that
 * turns floating-promise checks off for e2e and scripts must likewise follow the one that turns
 * them on. The first entry holds nothing but "ignores", which makes it apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      // The grid benchmark's build.
      'dist-bench',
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
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, noTestingKit] }] },
  },
  {
    files: ['e2e/**', 'scripts/**', 'fake_operator/**', '*.config.ts', '*.config.js'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  // ---------------------------------------------------------------------------------------
  // Server HTML. It reaches the screen only through the one sanitising wrapper
  // (src/core/widgets/sanitized_html.tsx): nothing else may write raw HTML into the page or
  // use the sanitiser and the parser directly. A rule of its own (not no-restricted-imports),
  // so it adds to the layer rules above instead of replacing their patterns.
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    ignores: ['src/core/widgets/sanitized_html.tsx'],
    plugins: { 'server-html': serverHtmlPlugin },
    rules: { 'server-html/only-through-wrapper': 'error' },
  },
);
