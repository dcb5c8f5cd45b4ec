import { describe, expect, it } from 'vitest';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GAME_TILES } from '../src/hall/tiles/GameEnter.prefab';
import { webGamePage } from './webGamePages';

const pagesDir = join(dirname(fileURLToPath(import.meta.url)), 'public', 'pages');

describe('web game pages', () => {
  // The player taps a tile and lands on its page: both must carry the same name.
  it.each(GAME_TILES.filter((t) => t.gameId > 1000 && t.gameId < 2000).map((t) => [t.gameId, t.name]))(
    'page %i is titled as its tile, "%s"',
    (gameId, name) => {
      const page = webGamePage(`/pages/webgame/${gameId}.html`, pagesDir);
      expect(page).toContain(`<title>${name}</title>`);
      expect(page).toContain(`<h1>${name}</h1>`);
    },
  );
});
