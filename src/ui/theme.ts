// The lobby's one design system: a dark night-blue hall with gold accents. Every prefab takes
// its colours, corner radii and type sizes from here, and its pictures from image/common/,
// which are drawn with the same values.

import { Color } from '../engine';

/** Palette, as hex so the SVG pictures and the code agree. */
export const palette = {
  /** The page and the deepest background. */
  night: '#0a0c18',
  /** Panel body, top and bottom of its gradient. */
  panelTop: '#232a52',
  panelBottom: '#161b38',
  /** Raised surfaces inside a panel (inputs, list rows). */
  surface: '#1d2346',
  surfaceLine: '#3a4372',
  /** Gold: rims, primary buttons, highlights. */
  gold: '#f5c542',
  goldLight: '#ffe08a',
  goldDark: '#c98a12',
  goldInk: '#4a2f00',
  /** Text on dark. */
  cream: '#f4ecd8',
  muted: '#9aa3c7',
  /** States. */
  success: '#3ecf8e',
  danger: '#d61e1e',
  /** The shade behind dialogs, at the Block's opacity. */
  shade: '#000000',
} as const;

export const colors = {
  night: new Color(palette.night),
  gold: new Color(palette.gold),
  goldLight: new Color(palette.goldLight),
  goldInk: new Color(palette.goldInk),
  cream: new Color(palette.cream),
  muted: new Color(palette.muted),
  surface: new Color(palette.surface),
  success: new Color(palette.success),
  /** Toast body: the panel colour, nearly opaque. */
  toast: new Color(16, 20, 42, 235),
  toastRim: new Color(245, 197, 66, 200),
  shade: new Color(0, 0, 0, 255),
} as const;

/** Corner radii, design units. */
export const radii = {
  panel: 24,
  button: 38,
  input: 12,
  badge: 6,
  toast: 30,
} as const;

/** Type scale, design units. */
export const type = {
  title: 34,
  body: 26,
  button: 28,
  small: 20,
  caption: 16,
} as const;

/** Opacity the Block shade of a dialog fades to. */
export const SHADE_OPACITY = 200;

/** Pictures of the design system, by resource path. */
export const pictures = {
  shade: 'image/common/shade',
  /** The lobby's full-screen background. */
  backdrop: 'image/common/backdrop',
  panel: 'image/common/panel',
  buttonGold: 'image/common/btn_gold',
  buttonDark: 'image/common/btn_dark',
  buttonClose: 'image/common/btn_close',
  coin: 'image/common/coin',
  coinGlow: 'image/common/coin_glow',
  spinner: 'image/common/spinner',
  input: 'image/common/input',
  inputFocus: 'image/common/input_focus',
  badge: 'image/common/badge',
  toggleOn: 'image/common/toggle_on',
  toggleOff: 'image/common/toggle_off',
  tip: 'image/common/tip',
} as const;
