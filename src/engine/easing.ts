// Easing curves by name, for tweens. Each maps progress 0..1 to eased progress, with
// f(0) = 0 and f(1) = 1; back and elastic overshoot in between. These are Robert Penner's
// classic curves in the form game engines ship them, so a screen moved onto a full engine
// later animates the same way.

export type EasingFn = (t: number) => number;

const BACK = 1.70158;
// The in/out variant of back scales the overshoot so each half overshoots as much as backIn.
const BACK_IN_OUT = BACK * 1.525;
// Elastic: amplitude 1, period 0.3 (0.45 for in/out, as in Penner's original).
const ELASTIC_PERIOD = 0.3;
const ELASTIC_IN_OUT_PERIOD = 0.45;
const TAU = Math.PI * 2;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

export const easings = {
  linear: (t: number) => t,

  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),

  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => {
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t: number) => {
    if (t < 0.5) return 4 * t * t * t;
    const u = 2 * t - 2;
    return 0.5 * u * u * u + 1;
  },

  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => {
    const u = t - 1;
    return 1 - u * u * u * u;
  },
  quartInOut: (t: number) => {
    if (t < 0.5) return 8 * t * t * t * t;
    const u = t - 1;
    return 1 - 8 * u * u * u * u;
  },

  quintIn: (t: number) => t * t * t * t * t,
  quintOut: (t: number) => {
    const u = t - 1;
    return u * u * u * u * u + 1;
  },
  quintInOut: (t: number) => {
    if (t < 0.5) return 16 * t * t * t * t * t;
    const u = t - 1;
    return 16 * u * u * u * u * u + 1;
  },

  sineIn: (t: number) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),

  // Exact at the ends: 2^-10 is not 0, so the curves are pinned there.
  expoIn: (t: number) => (t <= 0 ? 0 : Math.pow(2, 10 * (t - 1))),
  expoOut: (t: number) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  expoInOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < 0.5 ? 0.5 * Math.pow(2, 20 * t - 10) : 1 - 0.5 * Math.pow(2, -20 * t + 10);
  },

  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => {
    const u = t - 1;
    return Math.sqrt(1 - u * u);
  },
  circInOut: (t: number) => {
    const k = t * 2;
    if (k < 1) return 0.5 * (1 - Math.sqrt(1 - k * k));
    const u = k - 2;
    return 0.5 * (Math.sqrt(1 - u * u) + 1);
  },

  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const k = t * 2;
    if (k < 1) return 0.5 * (k * k * ((BACK_IN_OUT + 1) * k - BACK_IN_OUT));
    const u = k - 2;
    return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u + BACK_IN_OUT) + 2);
  },

  elasticIn: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = ELASTIC_PERIOD / 4;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * TAU) / ELASTIC_PERIOD);
  },
  elasticOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = ELASTIC_PERIOD / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * TAU) / ELASTIC_PERIOD) + 1;
  },
  elasticInOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = ELASTIC_IN_OUT_PERIOD / 4;
    const u = t * 2 - 1;
    const wave = Math.sin(((u - s) * TAU) / ELASTIC_IN_OUT_PERIOD);
    return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : 0.5 * Math.pow(2, -10 * u) * wave + 1;
  },

  bounceIn,
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? 0.5 * bounceIn(t * 2) : 0.5 * bounceOut(t * 2 - 1) + 0.5),

  // Smoothstep and Perlin's smootherstep: zero slope at both ends.
  smooth: (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t)),
  fade: (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * t * (t * (t * 6 - 15) + 10)),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/** Returns the easing called `name`, or `fn` itself. Throws for a name it does not know. */
export function getEasing(nameOrFn: EasingName | EasingFn): EasingFn {
  if (typeof nameOrFn === 'function') return nameOrFn;
  if (typeof nameOrFn === 'string' && Object.hasOwn(easings, nameOrFn)) return easings[nameOrFn];
  throw new Error(`unknown easing '${String(nameOrFn)}'; known easings: ${Object.keys(easings).join(', ')}`);
}
