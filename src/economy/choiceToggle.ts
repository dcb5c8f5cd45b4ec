// A choice among a few, as a toggle for a ToggleContainer: the dark button look, and the
// gold look as its check mark, with the text in both ("Label", and "LabelOn" on gold). The
// safebox's tabs and the bank chooser's letters and banks use it.

import { ButtonTransition, Overflow, Toggle, type Node } from '../engine';
import { colors, pictures } from '../ui/theme';
import { addLabel, addPicture, makeNode } from '../ui/uiKit';

/** A toggle: the dark look, the gold look as its check mark, the text in both. */
export function choiceToggle(name: string, text: string, width: number, height: number, size: number): Node {
  const node = makeNode(name, null, 0, 0, width, height);
  addPicture(node, pictures.buttonDark);
  addLabel(makeNode('Label', node, 0, 2, width - 20, height - 12), text, {
    size,
    color: colors.cream,
    overflow: Overflow.SHRINK,
    wrap: false,
  });
  const chosen = makeNode('Checkmark', node, 0, 0, width, height);
  const mark = addPicture(chosen, pictures.buttonGold);
  addLabel(makeNode('LabelOn', chosen, 0, 2, width - 20, height - 12), text, {
    size,
    color: colors.goldInk,
    bold: true,
    overflow: Overflow.SHRINK,
    wrap: false,
  });
  const toggle = node.addComponent(Toggle);
  toggle.transition = ButtonTransition.SCALE;
  toggle.zoomScale = 0.95;
  toggle.checkMark = mark;
  toggle.setIsCheckedWithoutNotify(false);
  chosen.active = false;
  return node;
}
