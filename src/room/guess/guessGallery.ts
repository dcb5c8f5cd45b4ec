// Gallery samples of guess the colour. The gallery page has no game server, so the dialog's
// guesses go to a stand-in that answers over the bus as the socket would: it draws the cards
// of a fixed sequence (so the samples play the same every time) and pays as the server does.

import { clock, type Node } from '../../engine';
import { CMDS } from '../../net/CMDS';
import { Message } from '../../shell/Message';
import { RoomMessage, SocketMessage } from '../../shell/messages';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { GuessColorDialog, GuessMode, type GuessRequest, type GuessSender } from './GuessColorDialog';
import { GuessColorEnter, buildGuessColorEnter } from './GuessColorEnter';

/** Seconds the stand-in server takes to answer. */
const ANSWER_DELAY = 0.3;
/** Queen of hearts, king of spades, ten of clubs, ace of diamonds, seven of hearts, ... */
export const SAMPLE_CARDS = [0x2c, 0x3d, 0x1a, 0x01, 0x27, 0x35, 0x0b] as const;

/** Whether a guess wins on `card` (colour 1 red / 2 black, suit 1-4 in the card values' order). */
export function wins(card: number, request: GuessRequest): boolean {
  const suit = card >> 4;
  if (request.mode === GuessMode.COLOUR) return (request.item === 1) === (suit === 0 || suit === 2);
  return request.item - 1 === suit;
}

/** A stand-in game server for one game: answers each guess after a short wait. */
export function sampleServer(startMoney: number, cards: readonly number[] = SAMPLE_CARDS): GuessSender {
  let money = startMoney;
  let drawn = 0;
  return (request) => {
    const card = cards[drawn++ % cards.length];
    const winMoney = wins(card, request) ? request.ante * (request.mode === GuessMode.COLOUR ? 2 : 4) : 0;
    money += winMoney - request.ante;
    const data = { errno: 0, money, card, winMoney };
    clock.after(ANSWER_DELAY, () =>
      Message.dispatchEvent(SocketMessage.SOCKET_DATA, { cmd: CMDS.REQUEST_GUESS_COLOR, data }),
    );
  };
}

function withServer(node: Node, server: GuessSender): void {
  const dialog = node.getComponent(GuessColorDialog);
  if (dialog) dialog.send = server;
}

function openOnSample(bet: number): void {
  layerManager.open(
    DUI.GuessColorDialog,
    { bet },
    { onAdded: (node) => withServer(node, sampleServer(250_000)) },
  );
}

let entry: Node | null = null;

/** The room's entry at the bottom right of the gallery, offered with `bet`. */
function offerEntry(bet: number): void {
  if (!entry?.isValid) {
    entry = buildGuessColorEnter();
    entry.setPosition(540, -255);
    layerManager.ui?.addChild(entry);
    const enter = entry.getComponent(GuessColorEnter);
    if (enter) enter.openGame = openOnSample;
  }
  // Its start has to run before the offer reaches it.
  clock.after(0.1, () => Message.dispatchEvent(RoomMessage.SHOW_GUESS_COLOR, bet));
}

export function registerGuessGallerySamples(): void {
  registerGallerySample({
    id: 'guess-color-enter',
    label: 'Tebak warna: tombol',
    open: () => offerEntry(15_000),
  });
  registerGallerySample({
    id: 'guess-color',
    label: 'Tebak warna',
    dialog: DUI.GuessColorDialog,
    open: () => {
      layerManager.open(
        DUI.GuessColorDialog,
        { bet: 25_000 },
        { onAdded: (node) => withServer(node, sampleServer(250_000)) },
      );
    },
  });
  registerGallerySample({
    id: 'guess-color-refused',
    label: 'Tebak warna: ditolak',
    dialog: DUI.GuessColorDialog,
    open: () => {
      const refuse: GuessSender = () =>
        clock.after(ANSWER_DELAY, () =>
          Message.dispatchEvent(SocketMessage.SOCKET_DATA, {
            cmd: CMDS.REQUEST_GUESS_COLOR,
            data: { errno: 7, money: 0 },
          }),
        );
      layerManager.open(
        DUI.GuessColorDialog,
        { bet: 1_250_000 },
        { onAdded: (node) => withServer(node, refuse) },
      );
    },
  });
}
