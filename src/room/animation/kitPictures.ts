// Pictures of the room kit's own pieces (seat plate, timer bar, clock, tips, chat panel and
// bullets), SVG files under image/room/kit/ drawn in the lobby's palette.

const DIR = 'image/room/kit';

export const KIT_PICTURES = {
  seat: `${DIR}/seat`,
  seatSelf: `${DIR}/seat_self`,
  barTrack: `${DIR}/bar_track`,
  barFill: `${DIR}/bar_fill`,
  clock: `${DIR}/clock`,
  tip: `${DIR}/tip`,
  tipGold: `${DIR}/tip_gold`,
  bullet: `${DIR}/bullet`,
  chatPanel: `${DIR}/chat_panel`,
  chatRow: `${DIR}/chat_row`,
  chatButton: `${DIR}/chat_button`,
  propSlot: `${DIR}/prop_slot`,
  table: `${DIR}/table`,
} as const;
