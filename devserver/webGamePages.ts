// The demo pages of the web games 1001-1008 (/pages/webgame/<id>.html): one template, one
// row per game. They run on demo coins of their own and read nothing from the address.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface WebGamePage {
  title: string;
  glow: string;
  pack: string;
  symbols: string;
}

const PAGES: Readonly<Record<number, WebGamePage>> = {
  1001: { title: 'Super 777', glow: '#6a1a2a', pack: 'h5_777', symbols: '7,BAR,♥,★,♦' },
  1002: { title: 'Harta Maya', glow: '#1a4a2a', pack: 'h5_mayan', symbols: '☀,♦,☘,✦,♜' },
  1003: { title: 'Kejayaan Roma', glow: '#4a3a1a', pack: 'h5_rome', symbols: '♛,⚔,♜,★,✦' },
  1004: { title: 'Dewa Uang', glow: '#6a1a1a', pack: 'h5_moneygod', symbols: '$,¥,★,♦,☘' },
  1005: { title: 'Naga Emas', glow: '#5a2a0a', pack: 'h5_dragon', symbols: '♛,✦,♦,☀,★' },
  1006: { title: 'Kelinci Hoki', glow: '#2a2a6a', pack: 'h5_rabbit', symbols: '☾,☘,★,♥,♣' },
  1007: { title: 'Perampok Cerdik', glow: '#2a3a4a', pack: 'h5_robber', symbols: '$,♠,★,⚓,♦' },
  1008: { title: 'Naga Pancing', glow: '#0a3a5a', pack: 'h5_fishingdragon', symbols: '⚓,♣,✦,☾,★' },
};

const PAGE_PATH = /^\/pages\/webgame\/(\d+)\.html$/;

let template: string | undefined;

/** The page of `path` when it names a web game's page, else null. */
export function webGamePage(path: string, pagesDir: string): string | null {
  const match = PAGE_PATH.exec(path);
  const page = match ? PAGES[Number(match[1])] : undefined;
  if (!match || !page) return null;
  template ??= readFileSync(join(pagesDir, 'webgame', 'game.html'), 'utf8');
  const values: Record<string, string> = { ...page, id: match[1] };
  return template.replace(/\{\{(\w+)\}\}/g, (_, key: string) => values[key] ?? '');
}
