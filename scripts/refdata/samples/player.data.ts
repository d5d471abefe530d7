// Data table: sample player-attribute, title, friend and text tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const playerAttrRef: SampleTable = [
  { refId: 1, symbol: 'Dravi', name: 'Koin', icon: 'icon/item/coin.png', quality: 1 },
  { refId: 2, symbol: 'Mott', name: 'Moonreed', icon: 'icon/item/diamond.png', quality: 5 },
  { refId: 3, symbol: 'Diamond', name: 'Diamond', icon: 'icon/item/bdiamond.png', quality: 4 },
  // the experience pool and card dust of the hero pages
  { refId: 4, symbol: 'ExpPool', name: 'Kolam Exp', icon: 'icon/item/coin.png', quality: 3 },
  { refId: 5, symbol: 'CardDust', name: 'Card Dust', icon: 'icon/item/coin.png', quality: 3 },
  { refId: 6, symbol: 'AdventurePoint', name: 'Poin Petualangan', icon: 'icon/item/coin.png', quality: 3 },
  // the currencies of the shop's tabs
  { refId: 16, symbol: 'Honor', name: 'Kehormatan', icon: 'icon/item/coin.png', quality: 3 },
  { refId: 18, symbol: 'LotteryScore', name: 'Poin Undian', icon: 'icon/item/coin.png', quality: 3 },
  { refId: 19, symbol: 'CardCrystal', name: 'Kristal Kartu', icon: 'icon/item/coin.png', quality: 3 },
  { refId: 20, symbol: 'SkillPage', name: 'Halaman Skill', icon: 'icon/item/coin.png', quality: 3 },
  // what smelting jewels and element cores gives, the costs of their slots
  { refId: 21, symbol: 'JewelFragment', name: 'Serpihan Permata', icon: 'icon/item/coin.png', quality: 3 },
  { refId: 23, symbol: 'ElementCoreDust', name: 'Debu Inti', icon: 'icon/item/coin.png', quality: 3 },
  { refId: 99, symbol: 'ExchangeCoin', name: 'Star Point', icon: 'icon/item/starpoint.png', quality: 3 },
];

// each title's picture carries its name; a "3_1_1" title's lock text is the first 11 characters of how to earn it, which read whole
export const titleRef: SampleTable = [
  { refId: 1, name: 'Pendatang', type: 1, condition: 1, icon: 'icon/guildIcon/hero_title_1.png', time: -1, openDesc: 'Masuk ke kota utama.', lightenHp: 50, useHp: 0, useAtk: 5 },
  { refId: 2, name: 'Penjelajah', type: 1, condition: 10, icon: 'icon/guildIcon/hero_title_2.png', time: 7, openDesc: 'Jelajahi sepuluh peta.', lightenHp: 100, useHp: 20, useAtk: 0 },
  { refId: 3, name: 'Penakluk', type: 3, condition: '3_1_1', icon: 'icon/guildIcon/hero_title_3.png', time: -1, openDesc: 'Kalahkan 3x bos dunia berturut-turut.', lightenHp: 0, useHp: 0, useAtk: 8 },
];

export const headTitleRef: SampleTable = [
  { refId: 1, name: 'Pahlawan Kota', icon: 'title_1.png', bossFbLevel: 0, reqGoods: '1_1_100', SysAtk: 10 },
];

export const friendConfigRef: SampleTable = [{ maxFrinedCount: 50, maxBlacklistCount: 20 }];

export const explanationRef: SampleTable = [
  // the hints of the forging pages when the role wears nothing they work on, and the strengthen rules
  { RefId: 10201, Desc: 'Belum ada equipment yang dipakai.' },
  { RefId: 10202, Desc: 'Enhance menaikkan level equipment satu tingkat setiap kali; setiap level butuh koin dan memiliki rate keberhasilan.' },
  { RefId: 10301, Desc: 'Belum ada equipment yang dipakai.' },
  { RefId: 10401, Desc: 'Pakai equipment dengan slot kartu untuk memasang kartu.' },
  { RefId: 10402, Desc: 'Kartu dipasang pada slot equipment; level kartu naik dengan Card Dust.' },
  { RefId: 10902, Desc: 'Title yang dimiliki menambah atribut; satu title dapat dipakai sekaligus.' },
  { RefId: 38301, Desc: 'Title naik satu tingkat setiap kali; butuh level Elite Challenge dan biaya.' },
  { RefId: 1, Desc: 'Naikkan level untuk membuka fitur baru.' },
  { RefId: 11901, Desc: 'Bos netral muncul di kota bos; kalahkan untuk hadiah.' },
  { RefId: 12201, Desc: 'Bos dunia dapat ditantang beberapa kali sehari.' },
  { RefId: 30503, Desc: 'Semangka matang setelah 5 jam; makin lama tumbuh, makin banyak hadiahnya.' },
  { RefId: 30508, Desc: 'Tanam benih di lubang yang kosong, panen saat matang, dan gali Semangka pemain lain dengan cangkul.' },
  { RefId: 41401, Desc: 'Bentuk tim hingga tiga pemain dan tantang lantai demi lantai; hadiah lantai terbaik tampil di atas.' },
  // the guild battle's rules behind its info mark
  { RefId: 36601, Desc: 'Serikat bertarung merebut kota pada waktu perang; serikat yang menguasai kota mendapat hadiah kota itu.' },
  // the rules behind the info marks of the wing, arena fight, star map, rebirth, card, element core and daily pages
  { RefId: 26701, Desc: 'Sayap naik tingkat dengan bulu; setiap tingkat menambah atribut karakter yang memakainya.' },
  { RefId: 19001, Desc: 'Kalahkan lawan sebelum waktu habis; menang menambah skor dan menaikkan peringkat.' },
  { RefId: 43401, Desc: 'Nyalakan bintang satu per satu dengan batu bintang; setiap bintang menambah atribut.' },
  { RefId: 27801, Desc: 'Nyalakan semua elemen dan capai level karakter yang diminta untuk reinkarnasi.' },
  { RefId: 32701, Desc: 'Kalahkan penjaga untuk kartu; pasang kartu di slot untuk menambah atribut.' },
  { RefId: 42301, Desc: 'Pasang nucleus di slot yang terbuka; slot lain terbuka saat level karakter naik.' },
  { RefId: 13901, Desc: 'Hadiah aktivitas yang terlewat kemarin dapat diambil kembali hari ini dengan biaya.' },
  { RefId: 44001, Desc: 'Barang diskon terbatas setiap sesi; beli sebelum sesi berakhir.' },
  // the rules of the talent, artifact, suit and pet look pages
  { RefId: 27901, Desc: 'Poin bakat didapat saat level naik; pakai poin untuk membuka dan menaikkan bakat. Ulangi mengembalikan semua poin.' },
  { RefId: 10501, Desc: 'Artefak naik tahap dengan bahan; setiap tahap menambah atribut dan membuka skill baru.' },
  { RefId: 11101, Desc: 'Pakai beberapa equipment dari satu set untuk mengaktifkan atribut set.' },
  { RefId: 27101, Desc: 'Ubah wujud pet dengan bahan; setiap bintang wujud menambah atribut dan skill pet.' },
  // the market's empty notices: no listing, nothing the bag may sell, no record
  { RefId: 12801, Desc: 'Belum ada barang yang dijual.' },
  { RefId: 12802, Desc: 'Tidak ada barang yang bisa dijual.' },
  { RefId: 12803, Desc: 'Belum ada catatan transaksi.' },
];

export const gameServerMsgRef: SampleTable = [{ refId: 1, msg: '{0} menemukan {1}!' }];
