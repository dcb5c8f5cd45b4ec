// The general prompt: a gold-rimmed panel over a dark shade, with its title in the header
// band, the message (or a coin with the reward amount) in the middle, OK and an optional
// cancel button at the bottom, and a close button on the corner.

import { HorizontalTextAlignment, Label, definePrefab } from '../engine';

import { CommonPrompt } from './CommonPrompt';
import { colors, pictures, type } from './theme';
import {
  addLabel,
  addPicture,
  makeButton,
  makeNode,
  makeDialogFrame,
  addCloseButton,
  addAmountLabel,
} from './uiKit';
import { LanguageLabel } from '../foundation/LanguageLabel';
import { attachController } from './attachController';

export const PROMPT_WIDTH = 680;
export const PROMPT_HEIGHT = 420;

export default definePrefab('prefab/common/Prompt', () => {
  const { root, block, content } = makeDialogFrame('Prompt', PROMPT_WIDTH, PROMPT_HEIGHT);

  // Measured from the panel's centre: y is 420 / 2 - 44 = 166, and the width of 680 - 200 = 480
  // leaves 100 units free on either side.
  const title = makeNode('Title', content, 0, PROMPT_HEIGHT / 2 - 44, PROMPT_WIDTH - 200, 56);
  addLabel(title, 'title', { size: type.title, color: colors.gold, bold: true, wrap: false });
  title.addComponent(LanguageLabel).dataID = 'common_prompt_title_sys';

  // 600 by 210 around y 14, so it reaches from -91 to 119 and ends above the buttons, whose top
  // edge is at -144 + 38 = -106.
  const panel = makeNode('Panel', content, 0, 14, PROMPT_WIDTH - 80, 210);
  const message = makeNode('LabelContent', panel, 0, 0, PROMPT_WIDTH - 100, 200);
  addLabel(message, '', { size: type.body, color: colors.cream, align: HorizontalTextAlignment.CENTER });
  message.getComponent(Label)!.lineHeight = 38;
  message.addComponent(LanguageLabel);

  // Hidden twice, by opacity and by being inactive: whatever shows the reward has to undo both.
  // Glow, icon and amount are children, so they appear and vanish with it.
  const coin = makeNode('SpriteCoin', panel, -110, 6, 104, 104);
  coin.opacity = 0;
  coin.active = false;
  addPicture(makeNode('Glow', coin, 0, 0, 230, 230), pictures.coinGlow);
  addPicture(makeNode('Icon', coin, 0, 0, 104, 104), pictures.coin);
  const amount = makeNode('LabelCoin', coin, 190, 0, 260, 64);
  addAmountLabel(amount, '', 48);

  const ok = makeButton('ButtonOk', content, pictures.buttonGold, 'OK', 0, -PROMPT_HEIGHT / 2 + 66, 220, 76);
  ok.getChildByName('Label')!.addComponent(LanguageLabel).dataID = 'common_prompt_ok';
  // As built, OK spans x -110 to 110 and cancel -260 to -40, so they overlap. Cancel starts
  // inactive, and showing it requires OK to move aside.
  const cancel = makeButton(
    'ButtonCancel',
    content,
    pictures.buttonDark,
    'Cancel',
    -150,
    -PROMPT_HEIGHT / 2 + 66,
    220,
    76,
    colors.cream,
  );
  cancel.getChildByName('Label')!.addComponent(LanguageLabel).dataID = 'common_prompt_cancel';
  cancel.active = false;
  const close = addCloseButton(content, PROMPT_WIDTH, PROMPT_HEIGHT);

  const prompt = attachController(root, CommonPrompt, {
    titleNode: title,
    messageNode: message,
    spriteCoin: coin,
    coinLabel: amount,
    buttonOk: ok,
    buttonCancel: cancel,
    buttonClose: close,
    blockNode: block,
  });
  // These two are set on the component itself, before the root is handed back.
  prompt.content = content;
  prompt.panel = panel;
  return root;
});
