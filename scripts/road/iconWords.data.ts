// Data table: the shorter words the main interface's function pictures carry where the function's own name
// (which the function table keeps, and every text shows) cannot stand on an 80 px picture in at most two
// lines of letters that still read where screens draw the picture at 64 px (six letters a line at most). By function id.
export const ICON_WORDS: Readonly<Record<number, string>> = {
  110: 'Rank',
  112: 'Skill',
  124: 'Gua Exp',
  136: 'Top-Up Awal',
  145: 'Toko Gaib',
  171: 'Duel Liar',
  172: 'Chat Antar',
  182: 'Atur',
  185: 'Servis VIP',
  187: 'Buru Harta',
  216: 'Skill',
  218: 'Tanam Melon',
  219: 'Curi Melon',
  276: 'Bos Pet',
  278: 'Lahir Ulang',
  307: 'Event Baru',
  350: 'Event Khusus',
  354: 'Online',
  369: 'Beli Grup',
  370: 'Hadiah Total',
  371: 'Arena Lintas',
  401: 'Bos Lintas',
  414: 'Gua Tim',
  423: 'Inti Elemen',
};

// Data table: the shorter words the vitality tasks' icons carry where the task's name (which every text shows)
// stands on an 80 px icon only in three lines of small letters. By icon path.
export const TASK_ICON_WORDS: Readonly<Record<string, string>> = {
  'icon/daily/task_dragon': 'Naga',
};
