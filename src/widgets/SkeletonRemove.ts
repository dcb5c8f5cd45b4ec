// Drops the skeleton animation of its node before every scene change (REMOVE_SPINE), so no
// animation outlives the scene it was made for.

import { Skeleton } from '../engine';
import { GameComponent } from '../shell/GameComponent';
import { MainMessage } from '../shell/messages';

export class SkeletonRemove extends GameComponent {
  protected override onLoad(): void {
    this.on(MainMessage.REMOVE_SPINE, () => this.removeSkeleton(), this);
  }

  private removeSkeleton(): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (skeleton?.isValid) skeleton.destroy();
  }
}
