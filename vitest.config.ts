import { defineConfig } from 'vitest/config';

// CI asks for a JSON report beside the console output, to sum every runner's results.
const reportDir = process.env['HALL_TEST_REPORT_DIR'];

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'games/**/*.test.ts', 'test/unit/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    reporters: reportDir ? ['default', 'json'] : ['default'],
    ...(reportDir ? { outputFile: { json: `${reportDir}/vitest.json` } } : {}),
  },
});
