// The restart offer after a script error: the common panel over the shade, the title in the
// header band, the message, one "Restart" button and the corner close button.

import { HorizontalTextAlignment, definePrefab } from '../engine';

import { ERROR_DIALOG_RESTART, ERROR_DIALOG_TEXT, ERROR_DIALOG_TITLE, ErrorDialog } from './ErrorDialog';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, makeButton, makeNode, makeDialogFrame } from '../ui/uiKit';

/**
 * The header, button and corner positions below are worked out from these two, with the content's
 * centre as origin.
 */
const WIDTH = 680;
const HEIGHT = 420;

export default definePrefab('prefab/debug/ErrorDialog', () => {
  const { root, content } = makeDialogFrame('ErrorDialog', WIDTH, HEIGHT);

  // y is 420 / 2 - 44 = 166. The 480 width ends at x = 240, clear of the close button, which
  // begins at 286.
  const title = makeNode('Title', content, 0, HEIGHT / 2 - 44, WIDTH - 200, 56);
  addLabel(title, ERROR_DIALOG_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });

  // Spans y from -91 to 119, between the title's lower edge at 138 and the Restart button's upper
  // edge at -106.
  const panel = makeNode('Panel', content, 0, 14, WIDTH - 80, 210);
  const message = makeNode('Label', panel, 0, 0, WIDTH - 120, 190);
  const label = addLabel(message, ERROR_DIALOG_TEXT, {
    size: type.body,
    color: colors.cream,
    align: HorizontalTextAlignment.CENTER,
  });
  label.lineHeight = 38;

  const restart = makeButton(
    'btn_restart',
    content,
    pictures.buttonGold,
    ERROR_DIALOG_RESTART,
    0,
    -HEIGHT / 2 + 66,
    240,
    76,
  );
  // Centred at 318, 188, so the 64 unit square reaches 10 past the frame's top and right edges.
  const close = makeButton(
    'btn_close',
    content,
    pictures.buttonClose,
    '',
    WIDTH / 2 - 22,
    HEIGHT / 2 - 22,
    64,
    64,
  );

  // ErrorDialog skips a label or Restart button that is null, so a missing assignment here would
  // raise no error.
  const dialog = root.addComponent(ErrorDialog);
  dialog.content = content;
  dialog.panel = panel;
  dialog.btn_close = close;
  dialog.label = label;
  dialog.btn_restart = restart;
  return root;
});
