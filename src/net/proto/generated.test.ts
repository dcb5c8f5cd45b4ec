// The committed message code must be what the schema generates: regenerate into a
// temporary folder and compare. When this fails, run `npm run proto` and commit the result.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the generator is a plain Node script without types
import { GENERATED_FILES, generate } from './generate.mjs';

const here = import.meta.dirname;

describe('bufBundle', () => {
  it('matches the schema', () => {
    const out = mkdtempSync(join(tmpdir(), 'bufBundle-'));
    try {
      generate(out);
      for (const file of GENERATED_FILES as string[]) {
        const fresh = readFileSync(join(out, file), 'utf8');
        const committed = readFileSync(join(here, file), 'utf8');
        // A plain boolean: a diff of a megabyte of generated code helps nobody.
        expect(fresh === committed, `${file} is stale: run npm run proto`).toBe(true);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
