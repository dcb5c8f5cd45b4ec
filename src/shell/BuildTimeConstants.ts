// Logs the engine's build-time switches once, and sets the engine options this client
// runs with.

import { buildTimeConstants, macro } from '../engine';
import { Logger } from './Logger';

macro.CLEANUP_IMAGE_CACHE = false;
macro.dynamicAtlasEnabled = true;

/** One line per constant, sorted by name, names right-aligned: "  DEBUG : true". */
export function formatConstants(constants: Record<string, unknown>): string {
  const names = Object.keys(constants).sort();
  const width = Math.max(0, ...names.map((name) => name.length));
  return names.map((name) => `${name.padStart(width, ' ')} : ${String(constants[name])}`).join('\n');
}

export class BuildTimeConstants {
  readonly text: string;

  constructor(constants: Record<string, unknown> = buildTimeConstants()) {
    this.text = formatConstants(constants);
    Logger.logConfig(this.text, '游戏运行环境');
  }
}
