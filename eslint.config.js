/*
 * Lints the project with a flat config, where the entries whose patterns match a file are merged
 * in order and a later one wins for the same rule. Build and test output is left out, the
 * recommended presets come next, and the project's stricter rules go on top. Entries for src add
 * React hook checks, reject console calls and keep browser globals inside the platform layer. The
 * last entry sorts modules into layers by folder and checks imports between them. A file in
 * src/services thus answers to the presets, the hook rules, the ban on globals and its layer's
 * import policy together.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

/**
 * Each name is mapped to a no-restricted-globals entry, so a bare fetch(...) in src/services is an
 * error while the same call in src/platform passes. Adding a name here extends the ban to the rest
 * of src at once, apart from tests, the test setup and main.tsx. The names stay declared through
 * globals.browser, so it is this ban and not an undefined-variable error that stops them. The rule
 * looks at references to the global, so a parameter or local variable called location or history
 * is still allowed.
 */
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'fetch',
  'Notification',
  'EventSource',
];

/**
 * The first object holds nothing but ignores, which makes it apply to the whole run; with another
 * key beside it, the patterns would limit that one entry. Layer imports are disallowed by default,
 * so each policy must also list its own type or siblings could not import each other. For example,
 * src/services may import src/store but not src/components, and neither store nor services may
 * import assets. A test file gains testSupport on top of what its folder's layer allows. A new
 * layer needs both an element pattern and a policy naming what it may import.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e*/**', 'dist-bench/**', 'node_modules/**', 'test-results/**', 'shots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The app writes nothing to a log: no token, password or personal data can leak there.
      'no-console': 'error',
    },
  },
  {
    // Only the platform layer touches the browser.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testSetup.ts', 'src/main.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map((name) => ({ name, message: 'Use a port in src/platform.' })),
      ],
    },
  },
  {
    // Layers point one way: app -> screens -> components -> services -> store -> constants -> platform.
    // Tests may also use the shared test support; the stand-in serves its own data.
    files: ['src/**/*.{ts,tsx}', 'service/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
      'boundaries/elements': [
        { type: 'platform', pattern: 'src/platform/**', partialMatch: false },
        { type: 'assets', pattern: 'src/assets/**', partialMatch: false },
        { type: 'constants', pattern: 'src/constants/**', partialMatch: false },
        { type: 'store', pattern: 'src/store/**', partialMatch: false },
        { type: 'services', pattern: 'src/services/**', partialMatch: false },
        { type: 'components', pattern: 'src/components/**', partialMatch: false },
        { type: 'screens', pattern: 'src/screens/**', partialMatch: false },
        { type: 'app', pattern: 'src/app/**', partialMatch: false },
        { type: 'testSupport', pattern: 'src/testSupport/**', partialMatch: false },
        { type: 'standIn', pattern: 'service/**', partialMatch: false },
        { type: 'browserTests', pattern: 'e2e/**', partialMatch: false },
        { type: 'bench', pattern: 'bench/**', partialMatch: false },
        // The entry and the test setup, at the top of src.
        { type: 'entry', pattern: 'src/*', partialMatch: false },
      ],
      'boundaries/files': [{ pattern: '**/*.test.{ts,tsx}', category: 'test' }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: 'A {{from.element.type}} module may not import {{to.element.type}}: layers point down.',
          policies: [
            { from: { element: { type: 'platform' } }, allow: { to: { element: { types: ['platform'] } } } },
            { from: { element: { type: 'assets' } }, allow: { to: { element: { types: ['assets'] } } } },
            {
              from: { element: { type: 'constants' } },
              allow: { to: { element: { types: ['constants', 'platform', 'assets'] } } },
            },
            {
              from: { element: { type: 'store' } },
              allow: { to: { element: { types: ['store', 'constants', 'platform'] } } },
            },
            {
              from: { element: { type: 'services' } },
              allow: { to: { element: { types: ['services', 'store', 'constants', 'platform'] } } },
            },
            {
              from: { element: { type: 'components' } },
              allow: {
                to: {
                  element: { types: ['components', 'services', 'store', 'constants', 'platform', 'assets'] },
                },
              },
            },
            {
              from: { element: { type: 'screens' } },
              allow: {
                to: {
                  element: {
                    types: ['screens', 'components', 'services', 'store', 'constants', 'platform', 'assets'],
                  },
                },
              },
            },
            {
              from: { element: { type: 'app' } },
              allow: {
                to: {
                  element: {
                    types: [
                      'app',
                      'screens',
                      'components',
                      'services',
                      'store',
                      'constants',
                      'platform',
                      'assets',
                    ],
                  },
                },
              },
            },
            {
              from: { file: { categories: 'test' } },
              allow: { to: { element: { types: ['testSupport'] } } },
            },
            { from: { element: { types: ['testSupport', 'entry'] } }, allow: { to: { element: { types: ['*'] } } } },
            { from: { element: { type: 'standIn' } }, allow: { to: { element: { types: ['standIn'] } } } },
            {
              from: { element: { type: 'browserTests' } },
              allow: { to: { element: { types: ['browserTests', 'standIn', 'platform', 'constants'] } } },
            },
            {
              from: { element: { type: 'bench' } },
              allow: { to: { element: { types: ['bench', 'browserTests', 'standIn', 'constants'] } } },
            },
          ],
        },
      ],
    },
  },
);
