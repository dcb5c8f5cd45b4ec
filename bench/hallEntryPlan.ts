// Reading a probe record (hallEntryProbe.ts) of one hall entry: when the hall was launched
// and when its first requests were all answered, which requests the page sent up to then
// and what each one waited for (the plan the baseline replays), how many round trips lie
// one after another, and the frames of the tile creation and the hall's first free frame.

import type { ProbeEvent, ProbeFrame } from './hallEntryProbe';

/** One request of the plan, in the order sent. */
export interface PlanStep {
  /** The probe's id of the send. */
  id: number;
  kind: 'api' | 'ws-connect' | 'ws-send';
  /** The API command, or the socket command. */
  api?: number;
  cmd?: number;
  /** API: the request fields without `sess`. */
  body?: Record<string, unknown>;
  /** ws-send: the packet as sent, base64. */
  bytes?: string;
  /** ws-connect: the address. */
  url?: string;
  /** The step whose answer (or open) this one waited for; null: the press. */
  after: number | null;
  /** ms after the press. */
  sentAt: number;
  /** ms after the press; the send time for a socket packet nothing answers. */
  doneAt: number;
}

export interface EntryReading {
  press: number;
  /** When the hall (or, in the baseline, its stand-in) was launched. */
  launch: number;
  /** When every request sent from the press until then had its answer. */
  answered: number;
  steps: PlanStep[];
  /** Longest chain of requests each waiting for the one before. */
  roundTrips: number;
}

/** What the baseline page (hallBaselinePage.ts) is given. */
export interface BaselinePlan {
  steps: PlanStep[];
  /** Device id of this run's guest. */
  uuid: string;
  apiUrl: string;
  accountLogin: number;
  hallLogin: number;
}

/** Name of the mark set when the hall login is answered: the baseline's "hall launched". */
export const BASELINE_LAUNCH = 'baseline-hall';
/** Name of the mark set when the rows are drawn. */
export const BASELINE_DRAWN = 'baseline-drawn';

type Send = Extract<ProbeEvent, { kind: 'api-send' | 'ws-connect' | 'ws-send' }>;

/** The first press, or throws. */
export function pressTime(events: readonly ProbeEvent[]): number {
  const press = events.find((e) => e.kind === 'press');
  if (!press) throw new Error('no press recorded');
  return press.t;
}

/**
 * The launch of `scene` (a 'launch' event), or of the baseline's stand-in (a 'mark' event
 * of that name), after the press.
 */
export function launchTime(events: readonly ProbeEvent[], scene: string): number | undefined {
  const press = pressTime(events);
  return events.find(
    (e) =>
      e.t >= press && ((e.kind === 'launch' && e.scene === scene) || (e.kind === 'mark' && e.name === scene)),
  )?.t;
}

/**
 * Reads one entry: the press, the launch of `scene`, and the first moment after the launch
 * when every API request sent since the press has been answered (or failed). Undefined
 * while the launch or an answer is still missing.
 */
export function readEntry(events: readonly ProbeEvent[], scene: string): EntryReading | undefined {
  const press = pressTime(events);
  const launch = launchTime(events, scene);
  if (launch === undefined) return undefined;
  const done = new Map<number, number>();
  for (const e of events) {
    if ((e.kind === 'api-answer' || e.kind === 'api-fail') && !done.has(e.id)) done.set(e.id, e.t);
  }
  const apiSends = events.filter(
    (e): e is Extract<ProbeEvent, { kind: 'api-send' }> => e.kind === 'api-send' && e.t >= press,
  );
  // Quiet: everything sent by `answered` has its answer by then.
  let answered = launch;
  for (;;) {
    let latest = answered;
    for (const send of apiSends) {
      if (send.t > answered) continue;
      const at = done.get(send.id);
      if (at === undefined) return undefined;
      latest = Math.max(latest, at);
    }
    if (latest === answered) break;
    answered = latest;
  }
  const steps = planSteps(events, press, answered);
  return { press, launch, answered, steps, roundTrips: roundTrips(steps) };
}

/** The requests sent from `press` to `until`, each with the step it waited for. */
export function planSteps(events: readonly ProbeEvent[], press: number, until: number): PlanStep[] {
  const sends = events.filter(
    (e): e is Send =>
      (e.kind === 'api-send' || e.kind === 'ws-connect' || e.kind === 'ws-send') &&
      e.t >= press &&
      e.t <= until,
  );
  const stepOfEvent = new Map<number, PlanStep>();
  const steps: PlanStep[] = [];
  // When each step's answer arrived.
  const doneAt = new Map<number, number>();
  for (const e of events) {
    if (e.kind === 'api-answer' || e.kind === 'api-fail' || e.kind === 'ws-open') {
      if (!doneAt.has(e.id)) doneAt.set(e.id, e.t);
    }
  }
  // A received packet answers the latest unanswered send of its command on its socket.
  const answerOf = new Map<number, number>();
  for (const e of events) {
    if (e.kind !== 'ws-receive') continue;
    const send = [...sends]
      .reverse()
      .find(
        (s) =>
          s.kind === 'ws-send' && s.socket === e.socket && s.cmd === e.cmd && s.t <= e.t && !doneAt.has(s.id),
      );
    if (send) {
      doneAt.set(send.id, e.t);
      answerOf.set(e.id, send.id);
    }
  }
  for (const send of sends) {
    let after: number | null;
    const cause = send.cause;
    if (cause !== null) {
      const causeStep = answerOf.get(cause) ?? cause;
      after = stepOfEvent.has(causeStep) ? causeStep : latestDone(steps, send.t - press);
    } else {
      // Sent from a frame or a timer: it waited at most for the last answer before it.
      after = latestDone(steps, send.t - press);
    }
    const step: PlanStep = {
      id: send.id,
      kind: send.kind === 'api-send' ? 'api' : send.kind,
      after,
      sentAt: send.t - press,
      doneAt: (doneAt.get(send.id) ?? send.t) - press,
    };
    if (send.kind === 'api-send') {
      step.api = send.api;
      step.body = send.body;
    } else if (send.kind === 'ws-connect') {
      step.url = send.url;
    } else {
      step.cmd = send.cmd;
      step.bytes = send.bytes;
    }
    steps.push(step);
    stepOfEvent.set(send.id, step);
  }
  return steps;
}

/** The step whose answer came last before `t` (ms after the press), or null. */
function latestDone(steps: readonly PlanStep[], t: number): number | null {
  let best: PlanStep | null = null;
  for (const step of steps) {
    // A packet nothing answered is nothing to wait for.
    if (step.kind === 'ws-send' && step.doneAt === step.sentAt) continue;
    if (step.doneAt > t) continue;
    if (best === null || step.doneAt > best.doneAt) best = step;
  }
  return best?.id ?? null;
}

/** The longest chain of steps each waiting for the previous one. */
export function roundTrips(steps: readonly PlanStep[]): number {
  const byId = new Map(steps.map((s) => [s.id, s]));
  const depth = new Map<number, number>();
  const depthOf = (step: PlanStep): number => {
    const known = depth.get(step.id);
    if (known !== undefined) return known;
    const parent = step.after === null ? undefined : byId.get(step.after);
    const d = 1 + (parent ? depthOf(parent) : 0);
    depth.set(step.id, d);
    return d;
  };
  return steps.reduce((most, step) => Math.max(most, depthOf(step)), 0);
}

/** The end of the first frame that began after `t`: when what was answered is on screen. */
export function frameEndAfter(frames: readonly ProbeFrame[], t: number): number | undefined {
  const frame = frames.find((f) => f.start >= t && f.end > 0);
  return frame?.end;
}

export interface CreationReading {
  /** Frames in which tiles were made. */
  frames: number;
  tiles: number;
  /** Longest main-thread time of such a frame, ms. */
  longestWork: number;
  /** Longest time the creation loop itself ran in one frame, ms. */
  longestLoop: number;
  /** Longest gap between such a frame's timestamp and the one before it, ms. */
  longestInterval: number;
  /** When the first and the last tile were made: the frames' starts and ends. */
  start: number;
  end: number;
}

/** The frames in which the game tiles were made; undefined until the creation finished. */
export function readCreation(frames: readonly ProbeFrame[]): CreationReading | undefined {
  const making: number[] = [];
  frames.forEach((f, i) => {
    if (f.end > 0 && f.tilesStart >= 0 && f.tilesEnd > f.tilesStart) making.push(i);
  });
  const last = making.length > 0 ? frames[making[making.length - 1]] : undefined;
  if (!last?.tilesDone) return undefined;
  let longestWork = 0;
  let longestInterval = 0;
  let longestLoop = 0;
  for (const i of making) {
    const f = frames[i];
    longestWork = Math.max(longestWork, f.end - f.start);
    longestLoop = Math.max(longestLoop, f.creationLoop);
    if (i > 0) longestInterval = Math.max(longestInterval, f.ts - frames[i - 1].ts);
  }
  return {
    frames: making.length,
    tiles: last.tilesEnd,
    longestWork,
    longestLoop,
    longestInterval,
    start: frames[making[0]].start,
    end: last.end,
  };
}

/** The start of the first hall frame with the input blocker gone, after `from`. */
export function freeTime(frames: readonly ProbeFrame[], from: number): number | undefined {
  return frames.find((f) => f.start >= from && f.scene === 'HallScene' && f.block === false)?.start;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
