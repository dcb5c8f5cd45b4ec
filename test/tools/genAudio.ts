// Generates the client's short sound clips as 16-bit mono WAV files under
// src/resources/audio/: the hall tune, the click, the coin sounds, the props' sounds, the
// reel stop and the win and loss of a hand.
// Everything is synthesised (sine and square partials, seeded noise, envelopes), so the
// files are reproducible byte for byte. Run: npx tsx test/tools/genAudio.ts

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the output folder does not depend on the directory
 * it is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'resources', 'audio');

/**
 * Mono samples as floats. They may pass 1 or -1 while sounds are being mixed; wav brings them back
 * into range.
 */
type Signal = Float32Array;

/** A small seeded generator (sfc32) so the noise is the same on every run. */
function rng(seed: number): () => number {
  // Only d takes the seed; it also counts up by one per call. The other three start from fixed
  // values.
  let a = 0x9e3779b9,
    b = 0x243f6a88,
    c = 0xb7e15162,
    d = seed >>> 0;
  return () => {
    // The XOR and the shifts below can leave negative signed values, so the state is made unsigned
    // again at the start of each call.
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    const t = (a + b + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return t / 4294967296;
  };
}

function buffer(rate: number, seconds: number): Signal {
  // The samples start at zero, which lets note and noise simply add to them. Half a second at
  // 22050 gives 11025 samples.
  return new Float32Array(Math.round(rate * seconds));
}

/** Adds a note: partials [multiple, level], an attack and an exponential decay. */
function note(
  out: Signal,
  rate: number,
  at: number,
  freq: number,
  seconds: number,
  level: number,
  partials: readonly (readonly [number, number])[] = [[1, 1]],
  attack = 0.005,
  decay = 6,
  glide = 0,
): void {
  const start = Math.round(at * rate);
  const n = Math.round(seconds * rate);
  // Each partial keeps a running phase. With a gliding pitch, summing small steps keeps the wave
  // continuous.
  const phases = partials.map(() => 0);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / rate;
    // The glide is the share of the pitch gained or lost by the end: 1400 Hz with -0.4 ends near
    // 840 Hz.
    const f = freq * (1 + glide * (t / seconds));
    // Three factors: a linear rise over the attack, an exponential fall, and a linear fade over
    // the last 10 ms so the note does not end in a click. With decay 6 about 5% is left after half
    // a second.
    const env = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (seconds - t) / 0.01);
    let v = 0;
    for (let p = 0; p < partials.length; p++) {
      phases[p] += (2 * Math.PI * f * partials[p][0]) / rate;
      v += Math.sin(phases[p]) * partials[p][1];
    }
    // Added, not assigned, so notes can overlap. The level is not divided by the sum of the
    // partials: BELL adds up to 1.47, so a level of 0.5 may peak near 0.74.
    out[start + i] += v * env * level;
  }
}

/** Adds low-passed noise with an envelope (splats, booms, chips). */
function noise(
  out: Signal,
  rate: number,
  at: number,
  seconds: number,
  level: number,
  smooth: number,
  decay: number,
  seed: number,
): void {
  // Every call starts its own generator, so a burst depends on its seed alone and not on what was
  // made before it.
  const random = rng(seed);
  const start = Math.round(at * rate);
  const n = Math.round(seconds * rate);
  let y = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / rate;
    // A one-step low-pass: y moves by the fraction smooth towards a new random value between -1
    // and 1. A small fraction such as 0.05 gives a dull, quieter rumble, 0.6 a bright hiss.
    y += (random() * 2 - 1 - y) * smooth;
    const env = Math.min(1, t / 0.002) * Math.exp(-decay * t) * Math.min(1, (seconds - t) / 0.01);
    out[start + i] += y * env * level;
  }
}

function wav(signal: Signal, rate: number): Buffer {
  let peak = 0;
  for (const v of signal) peak = Math.max(peak, Math.abs(v));
  // Only loud clips are scaled, as a whole, so their inner balance stays: a peak of 1.2 gets a
  // gain of about 0.74, a peak of 0.5 stays as it is. Silence also takes the 1, which avoids
  // dividing by zero.
  const gain = peak > 0.89 ? 0.89 / peak : 1;
  const data = Buffer.alloc(signal.length * 2);
  for (let i = 0; i < signal.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, signal[i] * gain)) * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The size leaves out the first 8 bytes of the 44-byte header, hence 36 plus the data.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second, and below it bytes per sample frame, both follow from one channel of 16
  // bits. Change them together with the sample writing above.
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * The same rate must go to buffer, note and noise and be returned with the signal; a mismatch
 * would shift pitch and length.
 */
const FX = 22050;
/**
 * Partials that are not whole multiples sound metallic, as here and in GLASS; WARM uses whole
 * multiples for a softer tone.
 */
const BELL = [
  [1, 1],
  [2.76, 0.35],
  [5.4, 0.12],
] as const;
const GLASS = [
  [1, 1],
  [2.32, 0.6],
  [4.25, 0.35],
  [6.63, 0.2],
] as const;
const WARM = [
  [1, 1],
  [2, 0.3],
  [3, 0.12],
] as const;

/**
 * Each key is the output path without its extension, so a slash puts the clip in a subfolder.
 */
const clips: Record<string, () => [Signal, number]> = {
  click_button: () => {
    const s = buffer(FX, 0.09);
    note(s, FX, 0, 1400, 0.08, 0.7, WARM, 0.001, 45, -0.4);
    noise(s, FX, 0, 0.02, 0.25, 0.6, 120, 1);
    return [s, FX];
  },
  get_coin: () => {
    const s = buffer(FX, 0.5);
    note(s, FX, 0, 988, 0.12, 0.5, BELL, 0.002, 18);
    note(s, FX, 0.07, 1319, 0.42, 0.6, BELL, 0.002, 9);
    return [s, FX];
  },
  chip_dropping: () => {
    const s = buffer(FX, 0.8);
    const hits = [0, 0.07, 0.12, 0.2, 0.26, 0.35, 0.41, 0.52];
    // Later hits get quieter, the noise from 0.5 down to 0.22. The remainder scatters the pitch
    // instead of letting it climb: 2100, 2273, 2446, 2619, then 2192. Separate seeds keep the
    // bursts from being identical.
    hits.forEach((at, i) => {
      noise(s, FX, at, 0.05, 0.5 - i * 0.04, 0.5, 90, 10 + i);
      note(s, FX, at, 2100 + ((i * 173) % 600), 0.12, 0.25 - i * 0.02, GLASS, 0.001, 40);
    });
    return [s, FX];
  },
  hall_bgm: () => {
    // Four bars at 150 beats a minute, A minor pentatonic over Am - F - C - G; the loop
    // starts and ends in silence so it joins without a click.
    const rate = 16000;
    const beat = 60 / 150;
    // Sixteen beats of 0.4 s make 6.4 s.
    const s = buffer(rate, beat * 16);
    const chords = [
      [220, 261.63, 329.63],
      [174.61, 220, 261.63],
      [196, 261.63, 329.63],
      [196, 246.94, 293.66],
    ];
    chords.forEach((chord, bar) => {
      // A bar lasts 1.6 s; the chord starts 0.02 s in and runs 1.56 s, so it has faded out before
      // the next one.
      for (const f of chord) note(s, rate, bar * 4 * beat + 0.02, f, 4 * beat - 0.04, 0.12, WARM, 0.25, 0.6);
      note(s, rate, bar * 4 * beat + 0.01, chord[0] / 2, 4 * beat - 0.05, 0.22, WARM, 0.02, 1.2);
    });
    const melody = [
      880, 0, 784, 659, 587, 0, 659, 0, 523, 587, 659, 0, 784, 659, 587, 523, 659, 0, 587, 523, 440, 0, 523,
      587, 659, 0, 784, 880, 784, 0, 659, 0,
    ];
    melody.forEach((f, i) => {
      // 0 is a rest. Slots are 0.2 s apart but notes last 0.36 s, so neighbours ring into each
      // other. A note in slot 31 would run to 6.57 s, past the buffer, and be cut without its
      // fade; slot 30 ends at 6.37 s.
      if (f > 0 && i < 31) note(s, rate, i * (beat / 2) + 0.01, f, beat * 0.9, 0.16, BELL, 0.004, 4.5);
    });
    return [s, rate];
  },
  'slot/slot_gm_reel_end': () => {
    // A reel landing: a dull wooden knock with a short metallic tick on top.
    const s = buffer(FX, 0.25);
    note(s, FX, 0, 190, 0.2, 0.8, WARM, 0.001, 28, -0.3);
    noise(s, FX, 0, 0.05, 0.5, 0.35, 80, 81);
    note(s, FX, 0.004, 2400, 0.06, 0.18, GLASS, 0.001, 60);
    return [s, FX];
  },
  win_effect_2: () => {
    // A rising major arpeggio into a held chord with coin sparkles.
    const s = buffer(FX, 1.6);
    [523, 659, 784, 1047].forEach((f, i) => note(s, FX, i * 0.1, f, 0.5, 0.4, BELL, 0.003, 6));
    // The chord enters at 0.42 s, while the arpeggio's later notes still sound, so there is no
    // gap.
    for (const f of [523, 659, 784, 1047]) note(s, FX, 0.42, f, 1.15, 0.22, WARM, 0.02, 2.2);
    [0.5, 0.62, 0.71, 0.85, 0.97, 1.1].forEach((at, i) =>
      note(s, FX, at, 2637 + ((i * 311) % 900), 0.2, 0.16, GLASS, 0.001, 18),
    );
    return [s, FX];
  },
  lost_effect: () => {
    // Three falling notes, the last one sagging.
    const s = buffer(FX, 1.2);
    note(s, FX, 0, 392, 0.3, 0.45, WARM, 0.01, 4);
    note(s, FX, 0.28, 330, 0.3, 0.45, WARM, 0.01, 4);
    // The glide lets the last note sink from 262 to about 231 Hz.
    note(s, FX, 0.56, 262, 0.6, 0.5, WARM, 0.01, 2.5, -0.12);
    return [s, FX];
  },
  'props/bixin': () => {
    const s = buffer(FX, 0.7);
    [659, 784, 988, 1319].forEach((f, i) => note(s, FX, i * 0.09, f, 0.4, 0.35, BELL, 0.003, 7));
    return [s, FX];
  },
  'props/bombProps': () => {
    const s = buffer(FX, 1.1);
    noise(s, FX, 0, 1.05, 1, 0.05, 4, 21);
    // Falls an octave, from 70 to 35 Hz, under the noise.
    note(s, FX, 0, 70, 0.8, 0.8, WARM, 0.003, 5, -0.5);
    return [s, FX];
  },
  'props/chickenProps': () => {
    const s = buffer(FX, 0.7);
    // Three calls, each starting 60 Hz higher and rising by half: the first goes from 700 to 1050
    // Hz.
    [0, 0.16, 0.3].forEach((at, i) =>
      note(
        s,
        FX,
        at,
        700 + i * 60,
        0.13,
        0.5,
        [
          [1, 1],
          [2, 0.5],
          [3, 0.35],
          [4, 0.2],
        ],
        0.004,
        12,
        0.5,
      ),
    );
    return [s, FX];
  },
  'props/clinkGlassesProps': () => {
    const s = buffer(FX, 0.9);
    note(s, FX, 0, 2600, 0.85, 0.5, GLASS, 0.001, 5);
    // The second tone starts 12 ms later at an unrelated pitch, so two glasses are heard, not one.
    note(s, FX, 0.012, 3150, 0.8, 0.35, GLASS, 0.001, 6);
    return [s, FX];
  },
  'props/dogProps': () => {
    const s = buffer(FX, 0.6);
    [0, 0.28].forEach((at) => {
      note(
        s,
        FX,
        at,
        320,
        0.18,
        0.6,
        [
          [1, 1],
          [2, 0.7],
          [3, 0.5],
          [5, 0.2],
        ],
        0.01,
        9,
        -0.35,
      );
      noise(s, FX, at, 0.12, 0.3, 0.3, 20, 31);
    });
    return [s, FX];
  },
  'props/durianProps': () => {
    const s = buffer(FX, 0.6);
    note(s, FX, 0, 110, 0.35, 0.9, WARM, 0.002, 12, -0.4);
    noise(s, FX, 0, 0.4, 0.6, 0.12, 10, 41);
    return [s, FX];
  },
  'props/flowersProps': () => {
    const s = buffer(FX, 0.9);
    [1047, 1319, 1568, 2093, 1568].forEach((f, i) => note(s, FX, i * 0.07, f, 0.45, 0.28, BELL, 0.002, 8));
    return [s, FX];
  },
  'props/hammerProps': () => {
    const s = buffer(FX, 0.7);
    noise(s, FX, 0, 0.06, 0.7, 0.5, 60, 51);
    note(
      s,
      FX,
      0,
      523,
      0.65,
      0.5,
      [
        [1, 1],
        [2.4, 0.6],
        [3.9, 0.4],
        [5.2, 0.25],
      ],
      0.001,
      7,
    );
    return [s, FX];
  },
  'props/kissProps': () => {
    const s = buffer(FX, 0.35);
    noise(s, FX, 0, 0.05, 0.6, 0.4, 70, 61);
    // Slides up from 1200 to 1920 Hz just after the noise burst begins.
    note(s, FX, 0.03, 1200, 0.18, 0.4, WARM, 0.003, 14, 0.6);
    return [s, FX];
  },
  'props/labberProps': () => {
    const s = buffer(FX, 0.5);
    note(
      s,
      FX,
      0,
      600,
      0.45,
      0.5,
      [
        [1, 1],
        [2, 0.4],
        [3, 0.2],
      ],
      0.01,
      3,
      0.9,
    );
    return [s, FX];
  },
  'props/tomatoProps': () => {
    const s = buffer(FX, 0.5);
    noise(s, FX, 0, 0.45, 0.9, 0.2, 9, 71);
    note(s, FX, 0, 180, 0.2, 0.4, WARM, 0.002, 18, -0.5);
    return [s, FX];
  },
};

for (const [name, make] of Object.entries(clips)) {
  const [signal, rate] = make();
  const file = join(OUT, `${name}.wav`);
  // Creates the subfolders named in the keys and accepts existing ones. Existing clips are
  // overwritten.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, wav(signal, rate));
  console.log(`${name}.wav  ${(signal.length / rate).toFixed(2)} s`);
}
