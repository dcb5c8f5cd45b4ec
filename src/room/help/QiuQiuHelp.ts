// The QiuQiu help page (game 1): dealing and betting, how hands are ranked, the pot.

import { DominoHelp } from './DominoHelp';
import { QIUQIU_HELP, type HelpPage } from './qiuqiuRules';

export class QiuQiuHelp extends DominoHelp {
  protected helpPages(): readonly HelpPage[] {
    return QIUQIU_HELP;
  }
}
