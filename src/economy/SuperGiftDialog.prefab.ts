// SuperGiftDialog: the shared gift tree with its own title, art and discount place.

import { definePrefab } from '../engine';
import { GIFT_PICTURES, buildGiftTree } from './giftDialogTree';
import { SuperGiftDialog } from './SuperGiftDialog';

export default definePrefab('prefab/shop/SuperGiftDialog', () => {
  const tree = buildGiftTree({
    name: 'SuperGiftDialog',
    title: 'Top Up Pertama',
    subtitle: 'Bonus khusus isi ulang pertama',
    art: GIFT_PICTURES.giftBox,
    discount: 'badge',
  });
  tree.wire(tree.root.addComponent(SuperGiftDialog));
  return tree.root;
});
