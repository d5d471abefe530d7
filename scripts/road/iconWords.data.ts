// Data table: the shorter words the main interface's function pictures carry where the function's own name
// (which the function table keeps, and every text shows) cannot stand on an 80 px picture in at most two
// lines of letters that still read where screens draw the picture at 64 px (five letters a line at most: six stand
// only two dots high, 11 px at 64 px). By function id.
export const ICON_WORDS: Readonly<Record<number, string>> = {
  110: 'Rank',
  112: 'Skill',
  124: 'Gua Exp',
  136: 'Isi Awal',
  145: 'Toko Gaib',
  171: 'Duel Liar',
  172: 'Chat Antar',
  173: 'Laga Cepat',
  181: 'Blok Chat',
  182: 'Atur',
  185: 'Layan VIP',
  186: 'Ang-Pau',
  187: 'Buru Harta',
  216: 'Skill',
  218: 'Tanam Melon',
  219: 'Curi Melon',
  276: 'Bos Pet',
  278: 'Lahir Ulang',
  307: 'Event Baru',
  311: 'Isi Rutin',
  325: 'Misi Maju',
  350: 'Event Unik',
  354: 'Waktu',
  369: 'Beli Grup',
  370: 'Kado Total',
  371: 'Arena Antar',
  389: 'Roda Hoki',
  401: 'Bos Antar',
  414: 'Gua Tim',
  417: 'Roh Dewa',
  423: 'Inti Unsur',
  429: 'Kuil Sirna',
  443: 'Roda Isi',
};

// Data table: the shorter words the vitality tasks' icons carry where the task's name (which every text shows)
// stands on an 80 px icon only in three lines of small letters. By icon path.
export const TASK_ICON_WORDS: Readonly<Record<string, string>> = {
  'icon/daily/task_dragon': 'Naga',
};
