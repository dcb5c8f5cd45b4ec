// The toast: one line of text on a rounded dark strip with a gold rim, above the middle of
// the screen.

import { HorizontalTextAlignment, Label, definePrefab } from '../engine';
import { NotifyComponent } from './NotifyComponent';
import { colors, type } from './theme';
import { addLabel, makeNode } from './uiKit';

export default definePrefab('prefab/common/Notify', () => {
  const root = makeNode('Notify', null, 0, 120, 1000, 72);
  const bg = makeNode('Bg', root, 0, 0, 480, 72);
  const text = makeNode('Label', root, 0, 0, 400, 40);
  addLabel(text, '', {
    size: type.small + 4,
    color: colors.cream,
    align: HorizontalTextAlignment.CENTER,
    overflow: Label.Overflow.NONE,
    wrap: false,
  });
  const toast = root.addComponent(NotifyComponent);
  toast.bg = bg;
  toast.label = text;
  return root;
});
