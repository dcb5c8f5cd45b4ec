/*
 * Checks the clock label by replacing DateTime.now with a settable time and stepping the engine
 * clock by hand, so the time shown and the refresh timer move independently.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../engine/clock';
import { resetEngine, buildTree } from '../engine/testing';
import { Label } from '../engine/ui/Label';
import { DateTime } from './DateTime';

const realNow = DateTime.now;
let time: Date;

beforeEach(() => {
  resetEngine();
  // Months count from 0, so 1 is February.
  time = new Date(2024, 1, 3, 9, 5, 0);
  DateTime.now = () => time;
});

afterEach(() => {
  DateTime.now = realNow;
  resetEngine();
});

describe('DateTime', () => {
  it('shows hh:mm on start and refreshes every 5 seconds until destroyed', () => {
    const node = buildTree({ name: 'Clock', components: [Label, DateTime] });
    const label = node.getComponent(Label)!;
    clock.advance(0.1);
    expect(label.string).toBe('09:05');
    time = new Date(2024, 1, 3, 21, 7, 0);
    // 4.6 seconds in total is short of the 5-second refresh; one more second passes it.
    clock.advance(4.5);
    expect(label.string).toBe('09:05');
    clock.advance(1);
    expect(label.string).toBe('21:07');
    node.getComponent(DateTime)!.destroy();
    time = new Date(2024, 1, 3, 22, 0, 0);
    clock.advance(10);
    expect(label.string).toBe('21:07');
  });

  it('does nothing on a node without a label', () => {
    buildTree({ name: 'Bare', components: [DateTime] });
    clock.advance(6);
    // Without a label, start returns before scheduling anything.
    expect(clock.game.size).toBe(0);
  });
});
