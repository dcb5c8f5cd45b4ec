// The entry of guess the colour, for game packages that load it by path.

import { definePrefab } from '../../engine';
import { buildGuessColorEnter } from './GuessColorEnter';

export default definePrefab('prefab/guess_color/GuessColorEnter', buildGuessColorEnter);
