// What every runtime does before the first scene: the client's resources by path, the
// global error hooks (reporting to the native error reporter), the label formatter of the
// view-model binding.

import { platform, vm } from '../engine';
import { ISystem } from '../config/ISystem';
import { deal } from '../foundation/StringFormat';
import { registerClientResources } from './prefabs';
import { installErrorHooks } from '../shell/errorHooks';

export function bootClient(): void {
  registerClientResources();
  // Off the native runtime `errorReport` calls nothing, so the web build reports nowhere.
  installErrorHooks(platform.errors, { report: (text) => ISystem.errorReport(text) });
  vm.setFormatter(deal);
}
