// What every runtime does before the first scene: the client's resources by path, the
// global error hooks, the label formatter of the view-model binding.

import { platform, vm } from '../engine';
import { deal } from '../foundation/StringFormat';
import { registerClientResources } from './prefabs';
import { installErrorHooks } from '../shell/errorHooks';

export function bootClient(): void {
  registerClientResources();
  installErrorHooks(platform.errors);
  vm.setFormatter(deal);
}
