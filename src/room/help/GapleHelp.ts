// The Gaple help page of one room: the ordinary room (game 7) or the betting room (game 2,
// whose ante is doubled). The text is the rules module's own.

import { GAME_BETTING, GAME_ORDINARY, GAPLE_HELP } from '../gaple/rules';
import { DominoHelp } from './DominoHelp';
import type { HelpPage } from './qiuqiuRules';

export class GapleHelp extends DominoHelp {
  /** The room the page explains. */
  gid: typeof GAME_ORDINARY | typeof GAME_BETTING = GAME_ORDINARY;

  protected helpPages(): readonly HelpPage[] {
    return GAPLE_HELP[this.gid];
  }
}
