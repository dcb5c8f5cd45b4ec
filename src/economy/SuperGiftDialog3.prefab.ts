// SuperGiftDialog3: the shared gift tree with its own title, art and discount place.

import { definePrefab } from '../engine';
import { GIFT_PICTURES, buildGiftTree } from './giftDialogTree';
import { SuperGiftDialog3 } from './SuperGiftDialog3';

export default definePrefab('prefab/shop/SuperGiftDialog3', () => {
  const tree = buildGiftTree({
    name: 'SuperGiftDialog3',
    title: 'Paket Spesial',
    subtitle: 'Penawaran terbatas hari ini',
    art: GIFT_PICTURES.giftBox,
    discount: 'badge',
  });
  tree.wire(tree.root.addComponent(SuperGiftDialog3));
  return tree.root;
});
