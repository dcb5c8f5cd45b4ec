// A line of the recent cash-outs list: a slim row with the rich-text line in "content", its
// VIP plates and coin resolved through the marquee's picture atlas.

import { Color, HorizontalTextAlignment, RichText, definePrefab, Graphics } from '../engine';
import { ExchangeBroadcastItem } from './ExchangeBroadcastItem';
import { attachBroadcastAtlas } from './broadcastView';
import { makeNode } from '../ui/uiKit';

export const EXCHANGE_ITEM_WIDTH = 560;
export const EXCHANGE_ITEM_HEIGHT = 40;
const FONT_SIZE = 20;

export default definePrefab('prefab/hall/ExchangeBroadcastItem', () => {
  const root = makeNode('ExchangeBroadcastItem', null, 0, 0, EXCHANGE_ITEM_WIDTH, EXCHANGE_ITEM_HEIGHT);
  const bg = root.addComponent(Graphics);
  bg.fillColor = new Color(255, 255, 255, 14);
  bg.roundRect(
    -EXCHANGE_ITEM_WIDTH / 2,
    -EXCHANGE_ITEM_HEIGHT / 2 + 3,
    EXCHANGE_ITEM_WIDTH,
    EXCHANGE_ITEM_HEIGHT - 6,
    8,
  );
  bg.fill();

  const content = makeNode('content', root, -EXCHANGE_ITEM_WIDTH / 2 + 14, 0, 0, FONT_SIZE + 6);
  content.setAnchorPoint(0, 0.5);
  const rich = content.addComponent(RichText);
  rich.fontSize = FONT_SIZE;
  rich.lineHeight = FONT_SIZE + 6;
  rich.fontColor = new Color(244, 236, 216, 255);
  rich.horizontalAlign = HorizontalTextAlignment.LEFT;
  attachBroadcastAtlas(rich);

  root.addComponent(ExchangeBroadcastItem).rich_text = rich;
  return root;
});
