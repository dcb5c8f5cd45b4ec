/*
 * Drives the marquee through its queue and its cash-out list on simulated time, with no real
 * rendering. Each test shows a text, gives the text node a width by hand, advances the clock by
 * the time that width needs, and then reads the running text, the waiting list and the strip's
 * visibility. The width has to be set after the text is shown and before time advances, because
 * the length of the run depends on it. The node and the window width are set up again before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RichText, type Node } from '../engine';
import { advance } from '../engine/testing';
import { layerManager } from '../ui/LayerManager';
import { setUpUI } from '../ui/testSupport';
import { Broadcast, type ExchangeBroadcastRecord, exchangeLine } from './Broadcast';
import { buildBroadcastNode } from './broadcastView';

let marquee: Broadcast;
let strip: Node;
let text: RichText;
let windowWidth: number;

beforeEach(async () => {
  const ui = await setUpUI();
  const node = buildBroadcastNode();
  ui.root.addChild(node);
  marquee = node.getComponent(Broadcast)!;
  strip = node.getChildByName('Bar')!;
  text = marquee.text!;
  windowWidth = marquee.mask_ui!.width;
  advance(1 / 60);
});

/** What the presenter does at the end of the frame: the text node takes the text's width. */
function measured(width: number): void {
  text.node.width = width;
}

/**
 * Units per second the expected times are built on; the timing tests hold only while the marquee
 * moves at this speed.
 */
const SPEED = 100;
const FRAME = 1 / 60;

/** Seconds a text of `width` takes, plus the frame it waits to be measured. */
function runSeconds(width: number): number {
  // A text enters at the window's right edge and is done once its tail passes the left one, so it
  // covers its own width plus the window's. The two extra frames, about 0.03 s, carry the clock
  // past the finish.
  return (width + windowWidth) / SPEED + FRAME * 2;
}

describe('Broadcast queue', () => {
  it('is found by the layer manager on the root and starts idle and hidden', () => {
    expect(layerManager.broadcast).toBe(marquee);
    expect(strip.active).toBe(false);
    expect(marquee.current).toBeNull();
  });

  it('runs three texts one after another, then hides', () => {
    const seen: string[] = [];
    for (const msg of ['satu', 'dua', 'tiga']) layerManager.showBroadcast(msg);
    // The first text leaves the queue as soon as it is shown, so the list holds only those still
    // waiting.
    expect(marquee.list.map((m) => m.msg)).toEqual(['dua', 'tiga']);
    expect(strip.active).toBe(true);
    for (let i = 0; i < 3; i++) {
      // Read before the clock moves: by the end of each pass the next text has already replaced
      // this one.
      seen.push(text.string);
      measured(300);
      advance(runSeconds(300));
    }
    expect(seen).toEqual(['satu', 'dua', 'tiga']);
    expect(marquee.current).toBeNull();
    expect(strip.active).toBe(false);
  });

  it('starts just outside the window and leaves past its left edge', () => {
    marquee.showText('halo');
    measured(250);
    advance(FRAME * 2);
    // Two frames at 100 units per second move the text at most about 3.3 units, hence the margin
    // of 5.
    expect(text.node.x).toBeGreaterThan(windowWidth - 5);
    expect(text.node.x).toBeLessThanOrEqual(windowWidth);
    // Stops two frames short of the full run: the text is then near -247, past -240 but not yet at
    // -250 where it would finish.
    advance((250 + windowWidth) / SPEED - FRAME * 4);
    expect(text.node.x).toBeLessThan(-240);
    expect(marquee.current?.msg).toBe('halo');
  });

  it.each([200, 2000])('a text %i wide takes (width + window) / speed seconds', (width) => {
    marquee.showText('x'.repeat(width / 10));
    measured(width);
    const travel = (width + windowWidth) / SPEED;
    // Checks 0.1 s before and 0.1 s after the computed end, which leaves room for the frame spent
    // on measuring.
    advance(travel - 0.1);
    expect(marquee.current).not.toBeNull();
    advance(0.2);
    expect(marquee.current).toBeNull();
  });

  it('drops texts while paused; pausing does not stop the text that runs', () => {
    marquee.showText('berjalan');
    marquee.pause = true;
    marquee.showText('hilang');
    measured(100);
    advance(runSeconds(100));
    marquee.pause = false;
    expect(marquee.current).toBeNull();
    expect(marquee.list).toEqual([]);
    // A text shown during the pause is lost, not postponed: even 30 s after the pause ends, the
    // label still holds the earlier one.
    advance(30);
    expect(text.string).toBe('berjalan');
  });

  it('bold texts use the bold font, others the normal one', () => {
    marquee.showText('tebal', true);
    expect(text.fontFamily).toBe(marquee.fnt_bold);
    expect(text.getPlainText()).toBe('tebal');
    expect(text.getSegments()[0].bold).toBe(true);
    // Queued behind the bold text, so the font changes only when its turn comes.
    marquee.showText('biasa');
    measured(100);
    advance(runSeconds(100));
    expect(text.fontFamily).toBe(marquee.fnt_normal);
    expect(text.string).toBe('biasa');
  });

  it('stop empties the queue, cuts the running text and hides the strip', () => {
    marquee.showText('a');
    marquee.showText('b');
    marquee.stop();
    expect(marquee.current).toBeNull();
    expect(marquee.list).toEqual([]);
    expect(strip.active).toBe(false);
    advance(30);
    expect(marquee.current).toBeNull();
  });
});

describe('Broadcast cash-out list', () => {
  const records: ExchangeBroadcastRecord[] = [
    { nickname: 'Budi', vip_level: 3, price: 150000 },
    { nickname: 'Sari', vip_level: 0, price: 2500000 },
  ];

  it('builds the line with the VIP plate only above level 0', () => {
    expect(exchangeLine(records[0])).toBe(
      "<color=#e7e7e7>Selamat </color><img src='3' width=27 height=18 align=center/>" +
        "<color=#ff993e>Budi</color>, <color=#e7e7e7>berhasil menukarkan</color> <img src='coin' width=23 height=26 align=center/> <color=#fff717>150,000 Rp</color>",
    );
    const noVip = exchangeLine(records[1]);
    expect(noVip).not.toContain("<img src='0'");
    // The one picture left is the coin.
    expect(noVip.match(/<img /g)).toHaveLength(1);
    expect(noVip).toContain('2,500,000 Rp');
  });

  it('alternates the records, cutting a running text; queued texts wait for the finish', () => {
    marquee.showText('terpotong');
    marquee.showExchangeList(records);
    expect(strip.active).toBe(true);
    marquee.showText('menunggu');
    const names: string[] = [];
    // Five passes over two records show the index wrapping back to the first.
    for (let i = 0; i < 5; i++) {
      names.push(text.getPlainText().includes('Budi') ? 'Budi' : 'Sari');
      measured(400);
      advance(runSeconds(400));
    }
    expect(names).toEqual(['Budi', 'Sari', 'Budi', 'Sari', 'Budi']);
    expect(marquee.list.map((m) => m.msg)).toEqual(['menunggu']);
    expect(text.fontFamily).toBe(marquee.fnt_normal);

    marquee.showExchangeFinish();
    // No time passes here: finishing cuts the running record and starts the queued text at once.
    expect(text.string).toBe('menunggu');
    measured(100);
    advance(runSeconds(100));
    expect(marquee.current).toBeNull();
    expect(strip.active).toBe(false);
  });

  it('an empty list changes nothing', () => {
    marquee.showText('tetap');
    marquee.showExchangeList([]);
    expect(text.string).toBe('tetap');
    expect(marquee.exchangeList).toEqual([]);
  });
});
