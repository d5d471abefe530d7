// Data table: the shorter words the main interface's function pictures carry where the function's own name
// (which the function table keeps, and every text shows) cannot stand on an 80 px picture in at most two
// lines of readable letters. By function id.
export const ICON_WORDS: Readonly<Record<number, string>> = {
  110: 'Rank',
  171: 'Duel Liar',
  172: 'Chat Lintas',
  182: 'Atur',
  216: 'Skill',
  218: 'Tanam Melon',
  219: 'Curi Melon',
  276: 'Bos Pet',
  278: 'Lahir Ulang',
  307: 'Event Baru',
  350: 'Event Khusus',
  370: 'Hadiah Total',
  371: 'Arena Lintas',
  401: 'Bos Lintas',
  423: 'Inti Elemen',
};
