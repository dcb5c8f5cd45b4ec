// The twelve props a player can throw at another seat: their picture sets, sounds and
// flights. Two series, 1-6 for everybody and 101-106 for VIP players; any other id is
// not a prop.

import type { EasingName } from '../../engine';

/** Folder of the props' picture sets, one folder of frames per prop. */
export const FACE_ANIMA_DIR = 'image/common/faceAnima';
/** The whole durian and the whole egg that fly before their sets play. */
export const DUR_FACE = `${FACE_ANIMA_DIR}/durFace`;
export const EGG_FACE = `${FACE_ANIMA_DIR}/eggFace`;
export const KISS_FACE = `${FACE_ANIMA_DIR}/kissFace`;

/** Which of the room's first pictures a prop flies with instead of the first of its set. */
export type FirstFace = 'durFace' | 'eggFace';

export interface PropFlight {
  id: number;
  /** The operation's name, as the room kit calls it. */
  operation: string;
  /** The folder of frames. */
  pictures: string;
  sound: string;
  /** When the sound plays. */
  soundAt: 'launch' | 'arrival';
  /** Seconds from the start point to the end point. */
  seconds: number;
  easing: EasingName;
  /** Whether the prop turns a full circle on its way. */
  spin: boolean;
  /** Added to the end point. */
  offset: { x: number; y: number };
  firstFace?: FirstFace;
}

function prop(
  id: number,
  operation: string,
  folder: string,
  sound: string,
  extra: Partial<PropFlight> = {},
): PropFlight {
  return {
    id,
    operation,
    pictures: `${FACE_ANIMA_DIR}/${folder}`,
    sound: `audio/props/${sound}`,
    soundAt: 'arrival',
    seconds: 1,
    easing: 'expoIn',
    spin: false,
    offset: { x: 0, y: 0 },
    ...extra,
  };
}

const SPUN = { soundAt: 'launch', easing: 'linear', spin: true } as const;

export const PROP_FLIGHTS: readonly PropFlight[] = [
  prop(1, 'playDurian', 'durian', 'durianProps', { ...SPUN, firstFace: 'durFace' }),
  prop(2, 'playHammer', 'hammerProps', 'hammerProps'),
  prop(3, 'playFlowers', 'flowersProps', 'flowersProps'),
  prop(4, 'playClinkGlasses', 'clinkGlassesProps', 'clinkGlassesProps'),
  prop(5, 'playTomato', 'tomatoProps', 'tomatoProps', { offset: { x: 0, y: -20 } }),
  prop(6, 'playBomb', 'bombProps', 'bombProps', { ...SPUN, seconds: 0.4 }),
  prop(101, 'playCake', 'bixin', 'bixin'),
  prop(102, 'playDog', 'dog', 'dogProps'),
  // The egg splashes like the tomato and sounds like it.
  prop(103, 'playEgg', 'egg', 'tomatoProps', { firstFace: 'eggFace' }),
  prop(104, 'playChicken', 'chicken', 'chickenProps'),
  prop(105, 'playKiss', 'kiss', 'kissProps'),
  prop(106, 'playLabber', 'labber', 'labberProps', { offset: { x: 35, y: 35 } }),
];

/** The prop of `id`, or null when the id names none. */
export function propFlight(id: number): PropFlight | null {
  return PROP_FLIGHTS.find((p) => p.id === id) ?? null;
}
