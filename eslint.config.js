// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the `config` helper, which accepts `extends` inside an entry and applies the presets
 * named there to that entry's `files`. The `strict` and `stylistic` presets are arrays and so are
 * spread, while `eslint.configs.recommended` is a single object.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Order matters: when several entries match a file, the later one's options for a rule replace the
// earlier ones and are not merged. A provider matches both layer entries, so the second repeats
// `pages|app` beside `components`; without that, providers could import pages. In the pages entry,
// `../cart/cart` is refused as a neighbouring page while `../../providers/api` passes, because the
// pattern excludes a second `../`. The first entry holds nothing but `ignores` and so applies to
// the whole run, whereas `ignores` beside `files` narrows that one entry.
module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'service/data/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.strict,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'Modal', ''] },
      ],
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  // Dependencies point one way: app → pages → components → providers → platform. A page never
  // imports another page; what a second screen needs moves down a layer.
  {
    files: ['src/pages/**/*.ts'],
    // A test may drive two screens that share a behaviour side by side.
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!\\.\\./)',
              message: 'A page never imports another page: move the shared piece down a layer.',
            },
            {
              regex: '/pages/',
              message: 'A page never imports another page: move the shared piece down a layer.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.ts', 'src/providers/**/*.ts', 'src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\.?/(.*/)?(pages|app)(/|$)',
              message: 'Components, providers and platform adapters never import pages or the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/providers/**/*.ts', 'src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\.?/(.*/)?(pages|app|components)(/|$)',
              message:
                'Providers and platform adapters import neither pages, the app nor components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
  // Benches run in Node and hand functions to the page they drive.
  {
    files: ['bench/**/*.mjs'],
    languageOptions: {
      globals: {
        fetch: 'readonly',
        setTimeout: 'readonly',
        performance: 'readonly',
        window: 'readonly',
        document: 'readonly',
        requestAnimationFrame: 'readonly',
        ResizeObserver: 'readonly',
        MutationObserver: 'readonly',
        innerWidth: 'readonly',
        innerHeight: 'readonly',
      },
    },
  },
);
