/*
 * Tables of inputs and expected results for the launch scene's pure decisions: app verdicts,
 * content version order and byte text. No scene or platform is set up.
 */
import { describe, expect, it } from 'vitest';
import { appVerdicts, compareContentVersions, formatBytes } from './updateRules';

describe('appVerdicts', () => {
  // Forced and advised exclude each other, the minimum being checked first. In the last row 1.1.3
  // is below both marks of 1.1.4, yet nothing is set, because the marks count only once the app is
  // older than the remote version.
  it.each([
    // app, remote, min, tip, expected
    ['1.1.3', '1.1.3.2', '1.1.0', '1.1.0', { updateApk: false, updateForceApk: false, updateTipApk: false }],
    ['1.1.2', '1.1.3.0', '1.1.3', undefined, { updateApk: true, updateForceApk: true, updateTipApk: false }],
    ['1.1.2', '1.1.3.0', '1.1.0', '1.1.3', { updateApk: true, updateForceApk: false, updateTipApk: true }],
    ['1.1.2', '1.1.3.0', '1.1.0', '1.1.2', { updateApk: true, updateForceApk: false, updateTipApk: false }],
    // A newer fourth part alone is not a newer app.
    ['1.1.3', '1.1.3.9', '1.1.4', '1.1.4', { updateApk: false, updateForceApk: false, updateTipApk: false }],
  ])('app %s against remote %s (min %s, tip %s)', (app, remote, min, tip, expected) => {
    expect(appVerdicts(app, remote, { minCompatibleVersion: min, showTipVersion: tip })).toEqual(expected);
  });

  it('has no verdict without a downloaded version manifest', () => {
    expect(appVerdicts('1.0.0', '9.9.9.9', null).updateApk).toBe(false);
  });
});

describe('compareContentVersions', () => {
  it.each([
    ['1.1.3.1', '1.1.3.2', -1],
    ['1.1.3.2', '1.1.3.1', 1],
    ['1.1.3.1', '1.1.3.1', 0],
    ['1.2.0.0', '1.1.9.9', 1],
    ['1.1.3', '1.1.3.0', -1],
    ['1.1.3.0', '1.1.3', 0],
    ['1.10.0.0', '1.9.0.0', 1],
  ])('%s against %s is %d', (a, b, sign) => {
    // The result is a difference of parts, not always 1 or -1, so only its sign is compared.
    expect(Math.sign(compareContentVersions(a, b))).toBe(sign);
  });
});

describe('formatBytes', () => {
  // 1536 / 1024 = 1.5 rounds up to 2KB. The unit index stops at 4, so 2 * 1024^5 stays in TB as
  // 2048.
  it.each([
    [0, '0'],
    [1023, '1023'],
    [1024, '1KB'],
    [1536, '2KB'],
    [1048576 * 3.4, '3MB'],
    [1024 ** 3 * 2, '2GB'],
    [1024 ** 4 * 5, '5TB'],
    [1024 ** 5 * 2, '2048TB'],
  ])('%d bytes show as %s', (n, text) => {
    expect(formatBytes(n)).toBe(text);
  });
});
