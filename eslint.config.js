// Lint rules. Besides the typed rules, this keeps platform access (browser globals and
// Node built-ins) inside the platform layer: screens and services reach the outside
// world only through src/engine/.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import { appElements, appFiles, appLayerPolicies } from './layers.config.js';

const platformGlobals = [
  'window',
  'document',
  'fetch',
  'WebSocket',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'XMLHttpRequest',
  'navigator',
  'location',
  'process',
  'setTimeout',
  'setInterval',
  'requestAnimationFrame',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'src/net/proto/bufBundle.*',
      'src/net/proto/hallMessages.*',
      'src/net/proto/gameMessages.*',
      'games/*/dist/**',
      '.cache/**',
      '.tmpg/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['*.js', '*.mjs', '*.cjs', '.ci/*.mjs', 'test/e2e/*.mjs', 'bench/*.mjs'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    // Hand-written code of src/ is typed through: no `any`, and no untyped value flows on
    // unchecked. Tests and their kits may read payloads loosely; the generated protobuf
    // bundle is ignored altogether.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*TestKit.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
    },
  },
  {
    // Everything in src/ outside the platform layer.
    files: ['src/**/*.ts'],
    // Tests are test tooling: they may start servers and wait in real time.
    ignores: ['src/engine/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...platformGlobals.map((name) => ({
          name,
          message: `'${name}' is platform access: go through src/engine/.`,
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'fs',
            'path',
            'http',
            'https',
            'net',
            'crypto',
            'os',
            'ws',
            'child_process',
            'url',
            'timers',
          ].map((name) => ({
            name,
            message: 'Node built-ins and transports belong to src/engine/.',
          })),
          patterns: [{ group: ['node:*'], message: 'Node built-ins belong to src/engine/.' }],
        },
      ],
    },
  },
  {
    // The house order: every folder of src/ imports only from the folders below it
    // (layers.config.js lists them), and the engine only through its public entries.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': appElements,
      'boundaries/files': appFiles,
      'boundaries/include': ['src/**/*'],
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: appLayerPolicies }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
