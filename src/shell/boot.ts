// What every runtime does before the first scene: the client's resources by path, the
// global error hooks, the label formatter of the view-model binding.

import { platform, vm } from '../engine';
import { deal } from '../foundation/StringFormat';
import { registerResources } from '../resources';
import { installErrorHooks } from './errorHooks';

export function bootClient(): void {
  registerResources();
  installErrorHooks(platform.errors);
  vm.setFormatter(deal);
}
