// The load generator's options: it drives only a loopback backend, defaults to the address
// `npm start` uses, takes fractions of minutes, and states the limit an option broke; the
// players are shared out over the worker threads; percentiles by nearest rank.
import { describe, expect, it } from 'vitest';
import { checkLoopback, parseLoadArgs, percentile, shareOf } from '../../bench/load/loadShared';

describe('load generator options', () => {
  it('defaults to the npm start address and reads fractions of minutes', () => {
    // With no `--workers`, the third argument sets the worker count: 4 here, as 200 players are
    // enough to occupy them.
    const o = parseLoadArgs(['--players', '200', '--minutes', '0.5'], {}, 4);
    expect(o).toMatchObject({
      players: 200,
      minutes: 0.5,
      scenario: 'guests',
      base: 'http://127.0.0.1:4870/',
    });
    expect(o.workers).toBe(4);
    // An option may also be joined to its value by `=`. Without `--base`, `PORT` from the passed
    // environment replaces 4870 in the default address.
    expect(parseLoadArgs(['--scenario=returning'], { PORT: '5001' }).base).toBe('http://127.0.0.1:5001/');
    // Workers never outnumber players: 8 asked for with 3 players gives 3.
    expect(parseLoadArgs(['--players', '3', '--workers', '8'], {}).workers).toBe(3);
  });

  // Normalising ends the path with a slash and drops the query and the default port, so `:80/?q=1`
  // comes down to `/`.
  it.each([
    ['http://127.0.0.1:4870', 'http://127.0.0.1:4870/'],
    ['http://localhost:9/x', 'http://localhost:9/x/'],
    ['http://127.1.2.3:80/?q=1', 'http://127.1.2.3/'],
    ['http://[::1]:4870/', 'http://[::1]:4870/'],
  ])('accepts the loopback address %s', (base, normalised) => {
    expect(checkLoopback(base)).toBe(normalised);
  });

  // The third host begins with a loopback address but is an ordinary domain name, so matching a
  // prefix would not do. The `https` row has a loopback host and fails on its protocol alone.
  it.each([
    ['http://10.0.0.5:4870/', /loopback/],
    ['http://example.com/', /loopback/],
    ['http://127.0.0.1.example.com/', /loopback/],
    ['https://127.0.0.1/', /http:/],
    ['not a url', /http address/],
  ])('refuses %s', (base, message) => {
    expect(() => parseLoadArgs(['--base', base], {})).toThrow(message);
  });

  it.each([
    [['--players', '0'], /players must be from 1/],
    [['--players', '2.5'], /players must be a whole number/],
    [['--minutes', 'soon'], /minutes must be a number/],
    [['--scenario', 'whales'], /scenario must be one of guests, returning/],
    [['--speed', '3'], /unknown option --speed/],
    [['--players'], /needs a value/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseLoadArgs(argv, {})).toThrow(message);
  });

  it('shares every player out once and ranks percentiles', () => {
    const shares = [0, 1, 2].map((w) => shareOf(10, 3, w));
    // Sorted first, because which worker gets which player is left open; only a gap or a duplicate
    // fails.
    expect(shares.flat().sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(shares.map((s) => s.length)).toEqual([4, 3, 3]);
    const sorted = Array.from({ length: 100 }, (_, i) => i + 1);
    // Nearest rank over 1 to 100: 0.5 × 100 is rank 50, value 50. For a single element 0.99 rounds
    // up to rank 1, value 7.
    expect([percentile(sorted, 0.5), percentile(sorted, 0.99), percentile([7], 0.99)]).toEqual([50, 99, 7]);
    expect(percentile([], 0.5)).toBeNaN();
  });
});
