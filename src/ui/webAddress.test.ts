/*
 * Runs `checkWebAddress` over a table of addresses, where `allowed` means the result is not null.
 * The rows cover both accepted forms, http(s) with a host and paths under "/pages/", and the ways
 * around them: other schemes, control characters, backslashes and encoded dots.
 */
import { describe, expect, it } from 'vitest';
import { checkWebAddress } from './webAddress';

describe('checkWebAddress', () => {
  it.each([
    ['https://games.example.com/777/index.html?token=abc', true],
    ['http://127.0.0.1:4870/pages/h5/777/', true],
    ['  https://games.example.com/a  ', true],
    ['/pages/h5/mayan/index.html?gid=1002#start', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['java\tscript:alert(1)', false],
    [' \u0001javascript:alert(1)', false],
    ['//evil.example.com/pages/x', false],
    ['/admin/state', false],
    ['/pages/../admin/', false],
    ['/pages/%2e%2e/admin/', false],
    ['/pages/a\\b', false],
    ['https://exa mple.com/', false],
    ['https://example.com/\nx', false],
    ['https://', false],
    ['pages/relative.html', false],
    ['', false],
  ])('%j allowed: %s', (address, allowed) => {
    expect(checkWebAddress(address) !== null).toBe(allowed);
  });

  it('refuses what is not text', () => {
    expect(checkWebAddress(undefined)).toBeNull();
    // The object would convert to an acceptable address, but the `typeof` test refuses it before
    // any conversion.
    expect(checkWebAddress({ toString: () => 'https://x.test/' })).toBeNull();
  });
});
