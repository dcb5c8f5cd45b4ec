// The loading indicator's node tree ("Loading" on the UI root): a light shade that takes
// every touch, a spinner and the waiting text with animated dots. The UI root builds it
// directly; the prefab "prefab/common/Loading" wraps the same builder.

import { Color, BlockInputEvents, Graphics, HorizontalTextAlignment, Overflow } from '../engine';
import type { Node } from '../engine';
import { LabelDot } from './LabelDot';
import { Spinner } from './effects';
import { LOADING_TEXT, LoadingIndicator } from './LoadingIndicator';
import { colors, pictures, radii, type } from './theme';
import { addPicture, makeNode, stretch } from './uiKit';

const BOX_WIDTH = 720;
const BOX_HEIGHT = 112;

export function buildLoadingNode(): Node {
  const root = makeNode('Loading', null, 0, 0, 1280, 720);
  stretch(root);
  root.addComponent(BlockInputEvents);
  root.addComponent(LoadingIndicator);

  const shade = makeNode('Shade', root, 0, 0, 1280, 720);
  stretch(shade);
  const sprite = addPicture(shade, pictures.shade);
  sprite.color = new Color(0, 0, 0, 110);

  const box = makeNode('Box', root, 0, 0, BOX_WIDTH, BOX_HEIGHT);
  const g = box.addComponent(Graphics);
  g.fillColor = new Color(22, 27, 56, 240);
  g.roundRect(-BOX_WIDTH / 2, -BOX_HEIGHT / 2, BOX_WIDTH, BOX_HEIGHT, radii.panel);
  g.fill();
  g.strokeColor = new Color(245, 197, 66, 210);
  g.lineWidth = 2;
  g.roundRect(-BOX_WIDTH / 2 + 1, -BOX_HEIGHT / 2 + 1, BOX_WIDTH - 2, BOX_HEIGHT - 2, radii.panel - 1);
  g.stroke();

  const spinner = makeNode('Spinner', box, -BOX_WIDTH / 2 + 70, 0, 60, 60);
  addPicture(spinner, pictures.spinner);
  spinner.addComponent(Spinner);

  const text = makeNode('Label', box, 40, 0, BOX_WIDTH - 170, 40);
  const dots = text.addComponent(LabelDot);
  dots.txt = LOADING_TEXT;
  dots.fontSize = type.small + 2;
  dots.lineHeight = 30;
  dots.color = colors.cream.clone();
  dots.horizontalAlign = HorizontalTextAlignment.LEFT;
  dots.overflow = Overflow.SHRINK;
  dots.enableWrapText = false;
  return root;
}
