// The table's screen texts (Indonesian), in one place.

/** Why the server refused a play, by its errno. */
const REFUSALS: Readonly<Record<number, string>> = {
  1: 'Belum giliran Anda',
  2: 'Kartu itu tidak ada di tangan Anda',
  3: 'Kartu itu tidak cocok dengan ujung itu',
  4: 'Ronde sudah selesai',
  5: 'Kartu pertama harus balak 6',
  6: 'Anda tidak duduk di meja ini',
};

/**
 * Fixed texts are plain strings; texts that carry a value are functions, so the wording around the
 * value stays here and callers pass only the value.
 */
export const TEXT = {
  ready: 'Siap',
  back: 'Kembali',
  yourTurn: 'Giliran Anda: pilih kartu yang menyala',
  // An empty name counts as missing because of ||, so waitingFor('') gives "Menunggu pemain...".
  waitingFor: (name: string) => `Menunggu ${name || 'pemain'}...`,
  waitingPlayers: 'Menunggu pemain lain...',
  noFit: 'Kartu ini tidak cocok dengan ujung mana pun',
  // An errno without an entry still shows its number: refused(9) gives "Langkah ditolak (9)".
  refused: (errno: number) => REFUSALS[errno] ?? `Langkah ditolak (${errno})`,
  noSeat: 'Tidak ada kursi kosong',
  leaveAfterRound: 'Anda akan keluar setelah ronde ini selesai',
  tooFewCoins: 'Koin Anda tidak cukup untuk duduk di meja ini',
  pass: 'LEWAT',
  head: 'Kepala',
  tail: 'Ekor',
  chooseEnd: 'Pasang di ujung mana?',
  auto: 'Otomatis',
  cancelAuto: 'Batal',
  resultTitle: 'Hasil Ronde',
  reasonDomino: 'Kartu habis: domino!',
  reasonBlocked: 'Jalan buntu: pip terkecil menang',
  columns: { name: 'Pemain', cards: 'Sisa Kartu', points: 'Pip', money: 'Koin' },
  // Game id 2 is the bet room; every other id, unknown ones included, reads as the ordinary room.
  roomName: (gameId: number) => (gameId === 2 ? 'Kamar Bet' : 'Kamar Biasa'),
  // The amount comes in as text, so the caller does any number formatting.
  ante: (amount: string) => `Taruhan ${amount}`,
  ends: (head: number, tail: number) => `Kepala ${head}  ·  Ekor ${tail}`,
  empty: 'Kursi kosong',
} as const;
