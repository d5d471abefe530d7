// Data table: sample player-attribute, title, friend and text tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const playerAttrRef: SampleTable = [
  { refId: 1, name: 'Koin', icon: 'icon/coin', quality: 1, symbol: 'Dravi' },
  { refId: 2, name: 'Berlian', icon: 'icon/diamond', quality: 5, symbol: 'Mott' },
  { refId: 3, name: 'Berlian Terikat', icon: 'icon/bdiamond', quality: 4, symbol: 'Diamond' },
  // the currencies of the shop's tabs
  { refId: 16, name: 'Kehormatan', icon: 'icon/coin', quality: 3, symbol: 'Honor' },
  { refId: 18, name: 'Poin Undian', icon: 'icon/coin', quality: 3, symbol: 'LotteryScore' },
  { refId: 19, name: 'Kristal Kartu', icon: 'icon/coin', quality: 3, symbol: 'CardCrystal' },
  { refId: 20, name: 'Halaman Skill', icon: 'icon/coin', quality: 3, symbol: 'SkillPage' },
  { refId: 99, name: 'Star Point', icon: 'icon/coin', quality: 3, symbol: 'ExchangeCoin' },
];

export const titleRef: SampleTable = [
  { refId: 1, name: 'Pendatang', type: 1, condition: 1, lightenHp: 50, useHp: 0, useAtk: 5 },
  { refId: 2, name: 'Penjelajah', type: 1, condition: 10, lightenHp: 100, useHp: 20, useAtk: 0 },
];

export const headTitleRef: SampleTable = [{ refId: 1, name: 'Pahlawan Kota', icon: 'headTitle/1' }];

export const friendConfigRef: SampleTable = [{ maxFrinedCount: 50, maxBlacklistCount: 20 }];

export const explanationRef: SampleTable = [{ RefId: 1, Desc: 'Naikkan level untuk membuka fitur baru.' }];

export const gameServerMsgRef: SampleTable = [{ refId: 1, msg: '{0} menemukan {1}!' }];
