// Lint rules. Besides the typed rules, this keeps platform access (browser globals and
// Node built-ins) inside the platform layer: screens and services reach the outside
// world only through src/engine/.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const platformGlobals = ['window', 'document', 'fetch', 'WebSocket', 'localStorage', 'sessionStorage', 'indexedDB', 'XMLHttpRequest', 'navigator', 'location', 'process', 'setTimeout', 'setInterval', 'requestAnimationFrame'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'src/net/proto/bufBundle.*', 'games/*/dist/**', '.cache/**', '.tmpg/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['*.js', '*.mjs', '.ci/*.mjs', 'test/e2e/*.mjs', 'bench/*.mjs'] }, tsconfigRootDir: import.meta.dirname },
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
    // Everything in src/ outside the platform layer.
    files: ['src/**/*.ts'],
    // Tests are test tooling: they may start servers and wait in real time.
    ignores: ['src/engine/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals.map((name) => ({ name, message: `'${name}' is platform access: go through src/engine/.` }))],
      'no-restricted-imports': [
        'error',
        {
          paths: ['fs', 'path', 'http', 'https', 'net', 'crypto', 'os', 'ws', 'child_process', 'url', 'timers'].map((name) => ({
            name,
            message: 'Node built-ins and transports belong to src/engine/.',
          })),
          patterns: [{ group: ['node:*'], message: 'Node built-ins belong to src/engine/.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
