// Data table: sample player-attribute, title, friend and text tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const playerAttrRef: SampleTable = [
  { refId: 1, symbol: 'Dravi', name: 'Koin', icon: 'icon/coin', quality: 1 },
  { refId: 2, symbol: 'Mott', name: 'Berlian', icon: 'icon/diamond', quality: 5 },
  { refId: 3, symbol: 'Diamond', name: 'Berlian Terikat', icon: 'icon/bdiamond', quality: 4 },
];

export const titleRef: SampleTable = [
  { refId: 1, name: 'Pendatang', type: 1, condition: 1, lightenHp: 50, useHp: 0, useAtk: 5 },
  { refId: 2, name: 'Penjelajah', type: 1, condition: 10, lightenHp: 100, useHp: 20, useAtk: 0 },
];

export const headTitleRef: SampleTable = [{ refId: 1, name: 'Pahlawan Kota', icon: 'headTitle/1' }];

export const friendConfigRef: SampleTable = [{ maxFrinedCount: 50, maxBlacklistCount: 20 }];

export const explanationRef: SampleTable = [
  { RefId: 1, Desc: 'Naikkan level untuk membuka fitur baru.' },
  { RefId: 11901, Desc: 'Bos netral muncul di kota bos; kalahkan untuk hadiah.' },
  { RefId: 12201, Desc: 'Bos dunia dapat ditantang beberapa kali sehari.' },
  { RefId: 30503, Desc: 'Semangka matang setelah 5 jam; makin lama tumbuh, makin banyak hadiahnya.' },
  { RefId: 30508, Desc: 'Tanam benih di lubang yang kosong, panen saat matang, dan gali Semangka pemain lain dengan cangkul.' },
];

export const gameServerMsgRef: SampleTable = [{ refId: 1, msg: '{0} menemukan {1}!' }];
