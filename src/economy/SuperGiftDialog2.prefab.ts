// SuperGiftDialog2: the shared gift tree with its own title, art and discount place.

import { definePrefab } from '../engine';
import { GIFT_PICTURES, buildGiftTree } from './giftDialogTree';
import { SuperGiftDialog2 } from './SuperGiftDialog2';

export default definePrefab('prefab/shop/SuperGiftDialog2', () => {
  const tree = buildGiftTree({
    name: 'SuperGiftDialog2',
    title: 'Paket Diskon',
    subtitle: 'Koin lebih banyak, harga sama',
    art: GIFT_PICTURES.coinStack,
    discount: 'line',
  });
  tree.wire(tree.root.addComponent(SuperGiftDialog2));
  return tree.root;
});
