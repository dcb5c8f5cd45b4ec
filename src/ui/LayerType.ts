// Layer names; each value is also the layer node's name on the UI root.

export const LayerType = {
  UI: 'LayerUI',
  PopUp: 'LayerPopUp',
  Dialog: 'LayerDialog',
  Alert: 'LayerAlert',
} as const;
export type LayerType = (typeof LayerType)[keyof typeof LayerType];

/** The toast layer's node name. */
export const LAYER_NOTIFY = 'LayerNotify';
/** The animation layer's node name. */
export const LAYER_ANIMAT = 'LayerAnimat';
