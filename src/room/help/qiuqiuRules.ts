// The QiuQiu rules the help pages show: four domino tiles in two pairs, two betting rounds,
// a pair's points are its pips modulo 10, and the special hands above every ordinary hand.

export interface HelpPage {
  /**
   * Matches the caption of the toggle at the same position. The dialog writes its own captions and
   * headings, so a new title has to be changed there too.
   */
  readonly title: 'Peraturan' | 'Pemenang' | 'Pembayaran';
  /**
   * One entry per bullet, without the bullet sign, which pageText adds. An entry that starts with
   * digits and a dot, such as "1. ", is laid out as part of a ranking instead; "28 kartu" would
   * not be, as it has no dot.
   */
  readonly lines: readonly string[];
}

/** The special hands, strongest first. */
export const QIUQIU_SPECIAL_HANDS = [
  'Enam Dewa (Six Gods): keempat kartu masing-masing berjumlah 6 titik (0-6, 1-5, 2-4, 3-3).',
  'Dewa Kembar (Twin Gods): keempat kartu adalah balak (kartu kembar).',
  'Kartu Kecil: jumlah titik keempat kartu 9 atau kurang.',
  'Kartu Besar: jumlah titik keempat kartu 39 atau lebih.',
  'QiuQiu: kedua pasangan bernilai 9 (9-9).',
] as const;

/**
 * The pages stand in toggle order, since they are matched to the sub-pages by position. In
 * "Pemenang" the special hands are numbered from their place in the array, so the first becomes
 * "1. Enam Dewa" and the fifth "5. QiuQiu"; reordering that array changes the ranking shown. The
 * numbers also make pageText indent these lines and set them close together, while the ordinary
 * lines around them keep a blank line between.
 */
export const QIUQIU_HELP: readonly HelpPage[] = [
  {
    title: 'Peraturan',
    lines: [
      'QiuQiu dimainkan oleh 2 sampai 6 pemain dengan 28 kartu domino balak enam.',
      'Setiap pemain memasang taruhan dasar (ante) ke dalam pot sebelum kartu dibagikan.',
      'Setiap pemain mendapat 3 kartu tertutup, lalu putaran taruhan pertama dimulai.',
      'Dalam putaran taruhan pemain dapat Cek, Ikut, Tambah, All-in, atau Lepas (menyerah).',
      'Setelah putaran pertama, setiap pemain yang masih bermain mendapat kartu ke-4, lalu putaran taruhan terakhir.',
      'Keempat kartu disusun menjadi 2 pasang. Nilai sepasang adalah jumlah titik kedua kartu, hanya angka satuannya (jumlah modulo 10): 6 + 5 = 11 bernilai 1, 4 + 6 = 10 bernilai 0.',
      'Nilai terbaik sepasang adalah 9, dan susunan terbaik adalah QiuQiu (9-9).',
    ],
  },
  {
    title: 'Pemenang',
    lines: [
      'Setelah putaran terakhir, semua pemain yang tersisa membuka kartu; susunan tertinggi menang.',
      'Kartu spesial mengalahkan semua susunan biasa. Urutan dari yang terkuat:',
      ...QIUQIU_SPECIAL_HANDS.map((hand, i) => `${i + 1}. ${hand}`),
      'Susunan biasa dibandingkan dengan pasangan yang lebih tinggi dulu, lalu pasangan yang lebih rendah.',
      'Bila masih sama, kartu balak tertinggi menang, lalu kartu dengan titik terbanyak.',
      'Bila semua pemain lain lepas, pemain terakhir yang tersisa langsung menang.',
    ],
  },
  {
    title: 'Pembayaran',
    lines: [
      'Pemenang mengambil seluruh pot: semua ante dan taruhan dari setiap putaran.',
      'Pemain yang lepas kehilangan semua yang sudah ia pasang di pot.',
      'Taruhan tidak bisa melebihi koin yang dimiliki di meja; pemain yang all-in hanya memenangkan bagian pot yang setara dengan taruhannya.',
      'Bila dua pemain atau lebih memiliki susunan yang benar-benar sama, pot dibagi rata.',
    ],
  },
];
