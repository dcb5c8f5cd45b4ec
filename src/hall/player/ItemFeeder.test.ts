/*
 * Checks that the feeder spreads item making over frames and that a restart drops the old queue.
 * Time has two sources here: advance runs the engine's frames, while a fake wall clock decides
 * when a frame's budget is spent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director } from '../../engine';
import { HeadlessRuntime, installPlatform, resetPlatform } from '../../engine/platform';
import { advance, buildTree, resetEngine } from '../../engine/testing';
import { ItemFeeder } from './ItemFeeder';

class Host extends Component {}

/**
 * Keeps growing across tests; that does no harm as long as just differences between readings
 * count.
 */
let wall = 0;

beforeEach(() => {
  resetEngine();
  resetPlatform();
  // Each reading of the wall clock moves it on by 0.3 ms, as if every item took that long.
  installPlatform({ runtime: new HeadlessRuntime({ now: () => (wall += 0.3) }) });
});

describe('ItemFeeder', () => {
  it('makes items until the frame budget is spent and goes on next frame', () => {
    const host = buildTree({ name: 'Host', components: [Host] }).getComponent(Host)!;
    const made: number[] = [];
    const feeder = new ItemFeeder();
    feeder.start(host, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], (n) => made.push(n));
    // start makes nothing itself; the first item waits for a frame.
    expect(made).toEqual([]);
    advance(1 / 60);
    const first = made.length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(10);
    advance(1);
    expect(made).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(feeder.pending).toBe(0);
  });

  it('a new start drops what the old one had not made', () => {
    const host = buildTree({ name: 'Host', components: [Host] }, director.getScene()).getComponent(Host)!;
    const made: string[] = [];
    const feeder = new ItemFeeder<string>();
    feeder.start(host, ['a', 'b', 'c', 'd', 'e', 'f'], (n) => made.push(n));
    advance(1 / 60);
    // Restarts with the old queue unfinished: the first frame must have stopped before 'f' for the
    // last check to hold.
    feeder.start(host, ['x'], (n) => made.push(n));
    advance(1);
    expect(made.slice(-1)).toEqual(['x']);
    expect(made).not.toContain('f');
  });
});
