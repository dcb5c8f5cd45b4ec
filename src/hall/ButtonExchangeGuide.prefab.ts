// The cash-out guide button for game rooms: a round green cash-out button with a hint bubble
// above it. The room scene places it and decides what a press does.

import { definePrefab, Button, ButtonTransition, Overflow } from '../engine';
import { ButtonExchangeGuide } from './ButtonExchangeGuide';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeNode } from '../ui/uiKit';

const SIZE = 112;
const BUBBLE_WIDTH = 300;
const BUBBLE_HEIGHT = 110;

export default definePrefab('prefab/hall/ButtonExchangeGuide', () => {
  const root = makeNode('ButtonExchangeGuide', null, 0, 0, SIZE, SIZE);
  addPicture(root, 'image/broadcast/exchange_guide');
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;

  // The bubble grows from its tail, which points down at the button.
  const bubble = makeNode('bubble', root, 0, SIZE / 2 + 4, BUBBLE_WIDTH, BUBBLE_HEIGHT);
  bubble.setAnchorPoint(0.5, 0);
  const tip = makeNode('Bg', bubble, 0, BUBBLE_HEIGHT / 2, BUBBLE_WIDTH, BUBBLE_HEIGHT);
  addPicture(tip, pictures.tip);
  const text = makeNode('label', bubble, 0, BUBBLE_HEIGHT / 2 + 8, BUBBLE_WIDTH - 36, BUBBLE_HEIGHT - 40);
  const label = addLabel(text, '', {
    size: type.small,
    color: colors.goldLight,
    bold: true,
    overflow: Overflow.SHRINK,
  });
  bubble.setScale(0);

  const guide = root.addComponent(ButtonExchangeGuide);
  guide.label = label;
  guide.bubble = bubble;
  return root;
});
