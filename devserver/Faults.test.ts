/*
 * Checks how fault rules are validated and how they are spent. The first group feeds raw values to
 * parseFaultRule and expects either a FaultRuleError or an equal rule back. The second drives a
 * Faults set through take, whose calls use up counted rules, so the order of calls inside a test
 * matters. What remains is then read back through list. Each of these tests builds its own set, so
 * no counts carry over.
 */
import { describe, expect, it } from 'vitest';
import { Faults, FaultRuleError, parseFaultRule } from './Faults';

describe('parseFaultRule', () => {
  it.each([
    ['not an object', 5, /JSON object/],
    ['an array', [], /JSON object/],
    ['an unknown field', { delayMs: 5, dealyMs: 5 }, /unknown fault field 'dealyMs'/],
    ['no knob', { api: 3, count: 1 }, /at least one knob/],
    ['only a knob of the other channel', { on: 'socket', httpStatus: 500 }, /applies to socket/],
    ['zero count', { count: 0, nonJson: true }, /count/],
    ['a delay above the limit', { delayMs: 10_000_000 }, /0 to 120000/],
    ['a status out of range', { httpStatus: 42 }, /200 to 599/],
    ['a flag that is not boolean', { nonJson: 'yes' }, /nonJson must be true or false/],
    ['a bad channel', { on: 'udp', nonJson: true }, /on must be/],
  ])('refuses %s', (_name, input, message) => {
    // The parser keeps no state, so the same input can run twice: once for the error class, once
    // for the text that ties the case to the check meant to refuse it.
    expect(() => parseFaultRule(input)).toThrow(FaultRuleError);
    expect(() => parseFaultRule(input)).toThrow(message);
  });

  it('keeps a valid rule as given', () => {
    expect(parseFaultRule({ api: 7, count: 2, httpStatus: 503 })).toEqual({
      api: 7,
      count: 2,
      httpStatus: 503,
    });
  });
});

describe('Faults.take', () => {
  it('limits a rule to one command and to the next N matches, then drops it', () => {
    const faults = new Faults([{ api: 7, count: 2, httpStatus: 503 }]);
    expect(faults.take('http', 8)).toBeUndefined();
    expect(faults.take('http', 7)?.httpStatus).toBe(503);
    expect(faults.take('http', 8)).toBeUndefined();
    expect(faults.take('http', 7)?.httpStatus).toBe(503);
    expect(faults.take('http', 7)).toBeUndefined();
    expect(faults.list()).toEqual([]);
  });

  it('merges every matching rule and spends one use of each', () => {
    const faults = new Faults([{ delayMs: 50, count: 1 }, { api: 3, nonJson: true }, { delayMs: 20 }]);
    // Delays combine by maximum, not by sum: 50 and 20 give 50. That spends the only use of the
    // first rule, so the next call gives 20.
    expect(faults.take('http', 3)).toMatchObject({ delayMs: 50, nonJson: true });
    expect(faults.take('http', 3)).toMatchObject({ delayMs: 20, nonJson: true });
    expect(faults.list()).toHaveLength(2);
  });

  it('keeps each knob to the channel where it means something', () => {
    const faults = new Faults([{ silentSocket: true }, { count: 1, httpStatus: 500 }]);
    // An HTTP request does not spend the socket rule, and the reverse.
    expect(faults.take('http', 1)).toMatchObject({ httpStatus: 500, silentSocket: false });
    expect(faults.take('socket', 1)).toMatchObject({ silentSocket: true });
    expect(faults.take('socket', 1)?.httpStatus).toBeUndefined();
    expect(faults.list()).toEqual([{ silentSocket: true }]);
  });

  it('lets `on` restrict a knob shared by both channels', () => {
    const faults = new Faults([{ on: 'socket', dropConnection: true }]);
    expect(faults.take('http', 1)).toBeUndefined();
    expect(faults.take('socket', undefined)?.dropConnection).toBe(true);
  });

  it('does not match a command-limited rule when the frame has no known command', () => {
    const faults = new Faults([{ api: 5, silentSocket: true }]);
    expect(faults.take('socket', undefined)).toBeUndefined();
  });

  it('changes nothing when one rule of a new set is invalid', () => {
    const faults = new Faults([{ nonJson: true }]);
    // The first new rule is valid, but the array is replaced only after all elements have parsed,
    // so the throw on the second leaves the old set in force.
    expect(() => faults.set([{ delayMs: 5 }, { bogus: 1 }])).toThrow(FaultRuleError);
    expect(faults.list()).toEqual([{ nonJson: true }]);
  });
});
