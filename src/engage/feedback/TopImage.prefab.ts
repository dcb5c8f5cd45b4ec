// A picture over the whole screen on a dark shade; a tap anywhere closes it.

import { definePrefab } from '../../engine';
import { attachController } from '../../ui/attachController';
import { pictures } from '../../ui/theme';
import { addPicture, makeNode, stretch } from '../../ui/uiKit';
import { TopImage } from './TopImage';

export default definePrefab('prefab/feedback/TopImage', () => {
  const root = makeNode('TopImage', null, 0, 0, 1280, 720);
  stretch(root);
  const shade = makeNode('Block', root, 0, 0, 1280, 720);
  stretch(shade);
  addPicture(shade, pictures.shade);
  const picture = makeNode('Picture', root, 0, 0, 660, 660);
  addPicture(picture, '');
  attachController(root, TopImage, { picture });
  return root;
});
