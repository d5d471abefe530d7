// Data table: the word each art-text picture (icon/artText/<name>.png) and page tab picture (icon/tab/<name>.png,
// tab/<name>.png) shows, by its name.
// The item tooltip's operations show the words of their labels; a name left out shows its name.

export const ART_WORDS: Readonly<Record<string, string>> = {
  gm: 'Beli', sj1: 'Jual', xj: 'Turun', rl: 'Lebur', cd: 'Pakai', crck: 'Simpan', qcck: 'Ambil', sy: 'Pakai', cs: 'Jual',
  sxkp: 'Kartu Bintang', zs: 'Tampilkan', shengji: 'Naikkan', hqjn: 'Cari Buku', zbgh: 'Ganti', hqtj: 'Cara Dapat', xxzb: 'Lepas', dz: 'Tempa',
  xf: 'Perpanjang', quchu: 'Keluarkan', tsvip: 'VIP', vip3: 'VIP 3', vip4: 'VIP 4', vip5: 'VIP 5', queding: 'OK', qx: 'Batal', s: 'Ya', f: 'Tidak', guanbi: 'Tutup',
  qianwang: 'Pergi', fhzc: 'Ke Kota', sl: 'Obrolan', ck: 'Lihat', sc: 'Hapus', tj: 'Tambah', lh: 'Blokir', rmzw: 'Jabatan',
  tcgh: 'Keluarkan', zz: 'Lacak', fhdl: 'Ke Login', lingqu: 'Ambil', ljqg: 'Beli', qwrz: 'Verifikasi', zb1: 'Equip', dj1: 'Item',
  ts1: 'Hiasan', kp1: 'Kartu', ss: 'Cari', quanbu: 'Semua', wq: 'Senjata', fs: 'Tangan', yf: 'Baju', pf: 'Jubah',
  xz: 'Sepatu', zsp: 'Aksesori', maozi: 'Topi', yj: 'Ramuan', jl: 'Elemen', cl: 'Bahan', jns: 'Buku', cw: 'Pet',
  bx: 'Peti', hdcl: 'Event', qt: 'Lainnya', ts2: 'Kepala', tz2: 'Badan', tx1: 'Wajah', tsz: 'Mulut', tsx: 'Punggung',
  tzx: 'Ekor', tszx: 'Aura', maoziwuqifushou: 'Topi Senjata', yfpfxz: 'Baju Jubah', tczd: 'Keluar', ksyx: 'Mulai',
  yjsji: 'Naik Sekali', dyc: 'Lantai 1', dec: 'Lantai 2', zdl: 'Mengerti', jh: 'Aktifkan', jiaru: 'Gabung', qdhc: 'Gabungkan',
  qiehuanzhanghao: 'Ganti Akun', sbjr: 'Masuk 2x', sxing: 'Naik Bintang', tijiao: 'Kirim', yilingqu: 'Diambil', zt: 'Jeda',
  active_text: 'Aktif', active_btn_text: 'Aktifkan', off_btn_text: 'Mati', zs_1: 'Tampilkan', redpacket_text3: 'Ambil',
  card_0: 'Naikkan', card_1: 'Fusi', card_2: 'Tas Kartu',
  lijichongzhi: 'Isi Ulang', fuzhi: 'Salin', ppds: 'Cari Lawan', sbpp: 'Cari 2x',
  leichong10: 'Isi 10', leichong50: 'Isi 50', leichong100: 'Isi 100', leichong200: 'Isi 200', touzi300: '300', touzi600: '600', touzi980: '980',
  // the success dialog's leave buttons
  artText_15: 'Lanjut', artText_08: 'Berikutnya',
  yjqh: 'Perkuat', jsrw: 'Terima Misi', xx: 'Lepas', wczz: 'Selesai', zhuanzhi: 'Ganti Job', jr: 'Masuk', dsc: 'Lantai 3',
  xunbaojiuci: 'Berburu Kartu', trea_text3: 'Berburu Harta', ddyx: 'Unggul', swlh: 'Tertinggal',
  add_point_btn_text: 'Tambah Poin', apply_btn_text: 'Ajukan', sh: 'Panen', dl: 'Nyalakan', sjie: 'Naik Tahap',
  replace_btn_text: 'Ganti', nest_btn_text: 'Pasang', yichu: 'Keluarkan', js: 'Buka', qbjm: 'Pelajari Semua', dc: 'Keluar Akun',
  artText_01: 'Beli', artText_20: 'Ambil', btn_text1: 'Ambil', btn_text3: 'Belum Bisa', weitouzi: 'Belum Investasi',
  // a gift whose server-wide stock is used up
  sold_out_text: 'Habis',
  // the gold button's free and buy kinds
  mflq: 'Ambil Gratis', gmwp: 'Beli', hecheng: 'Buat',
  yuangoumai: 'Beli', weishangbang: 'Tidak Masuk', sz: 'Pasang', xiaz: 'Turun',
  // the tab pictures several functions share, and short words for tab pictures whose function names are
  // long for a tab (the window's title names the page whole)
  // the advanced targets' tabs, one a target day
  advanced_target1: 'Hari 1', advanced_target2: 'Hari 2', advanced_target3: 'Hari 3',
  // the job change's tabs, one a transfer (the window's title names the function whole)
  transfer1: 'Job 1', transfer2: 'Job 2', transfer3: 'Job 3', transfer4: 'Job 4',
  friend_list: 'Teman', friend_search: 'Cari', friend_black: 'Blokir', friend_chat: 'Chat',
  guild_task: 'Misi', guild_info: 'Info', guild_skill: 'Skill', guild_list: 'Daftar', guild_battle: 'Perang', guild_record: 'Catatan',
  daily_activity: 'Aktivitas', daily_fuben: 'Dungeon',
  // the dev server's limited-time activities name these as their tab icons (short words: the hub's tabs stay narrow)
  hot_acc_recharge: 'Top-Up Total', hot_any_amount: 'Top-Up Bebas', hot_single_recharge: 'Top-Up Tunggal', hot_hotspot: 'Titik Ramai',
  hot_multi_fb: 'Dungeon Ganda', hot_sec_kill: 'Flash Sale', hot_exchange: 'Tukar', hot_exchange_notice: 'Info Tukar',
  hot_consume_rank: 'Top Belanja', hot_fireworks: 'Kembang Api', hot_destiny: 'Takdir',
  hot_login: 'Hadiah Login', hot_bingo: 'Bingo', hot_direct_gift: 'Paket Hadiah', hot_cloud_buy: 'Beli Undian',
};

// The size of the art-text pictures that every screen draws in one box of other proportions than the usual
// 140 × 44 (the arena's match button, the jewel page's one-step button, the zero-cost buy button, the equip
// change's take-off button): drawn at their own proportions there, their letters are not squeezed thin.
// The equip word is drawn 100 × 40 on the equip change and 140 × 44 on the market: its size lies between,
// near enough to the proportions of both.
export const ART_TEXT_SIZES: Readonly<Record<string, readonly [w: number, h: number]>> = {
  ppds: [100, 44], sbpp: [100, 44], yjsji: [100, 40], ljqg: [100, 40], xx: [100, 40], zb1: [120, 42],
};

// The names of window titles (icon/titleImg/<name>.png) whose window or tab has no name in the function
// table (or that the code names by path): the rankings after their tab captions, and neutral names for the rest.
export const TITLE_WORDS: Readonly<Record<string, string>> = {
  zlph: 'Peringkat CP', djph: 'Peringkat Level', cjph: 'Peringkat Petualang', tzph: 'Peringkat Set', qhph: 'Peringkat Enhance', jlph: 'Peringkat Refine',
  jsxlsd: 'Toko Latihan', dxxlsd: 'Toko Latihan', gjsxlsd: 'Toko Latihan', mfsxlsd: 'Toko Latihan', fsxlsd: 'Toko Latihan',
  wybq: 'Jalan Tumbuh', txt_title: 'Bagikan',
  // the personal dungeons' titles, one a dungeon kind
  sldc: 'Dungeon Exp', ycbld: 'Dungeon Koin', swmlk: 'Dungeon Cuci', kdtx: 'Dungeon Gem', jftdmm: 'Dungeon Abadi', zldhx: 'Dungeon Dewa',
};
