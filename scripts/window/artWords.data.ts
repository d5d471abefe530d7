// Data table: the word each art-text picture (icon/artText/<name>.png) and page tab picture (icon/tab/<name>.png) shows, by its name.
// The item tooltip's operations show the words of their labels; a name left out shows its name.

export const ART_WORDS: Readonly<Record<string, string>> = {
  gm: 'Beli', sj1: 'Jual', xj: 'Turun', rl: 'Lebur', cd: 'Pakai', crck: 'Simpan', qcck: 'Ambil', sy: 'Pakai', cs: 'Jual',
  sxkp: 'Star Card', zs: 'Tampilkan', shengji: 'Upgrade', hqjn: 'Cari Buku', zbgh: 'Ganti', hqtj: 'Cara Dapat', xxzb: 'Lepas', dz: 'Tempa',
  xf: 'Perpanjang', quchu: 'Keluarkan', tsvip: 'VIP', queding: 'OK', qx: 'Batal', s: 'Ya', f: 'Tidak', guanbi: 'Tutup',
  qianwang: 'Pergi', fhzc: 'Ke Kota', sl: 'Obrolan', ck: 'Lihat', sc: 'Hapus', tj: 'Tambah', lh: 'Blokir', rmzw: 'Jabatan',
  tcgh: 'Keluarkan', zz: 'Lacak', fhdl: 'Ke Login', lingqu: 'Ambil', ljqg: 'Beli', qwrz: 'Verifikasi', zb1: 'Equip', dj1: 'Item',
  ts1: 'Hiasan', kp1: 'Kartu', ss: 'Cari', quanbu: 'Semua', wq: 'Senjata', fs: 'Tangan', yf: 'Baju', pf: 'Jubah',
  xz: 'Sepatu', zsp: 'Aksesori', maozi: 'Topi', yj: 'Ramuan', jl: 'Elemen', cl: 'Bahan', jns: 'Buku', cw: 'Pet',
  bx: 'Peti', hdcl: 'Event', qt: 'Lainnya', ts2: 'Kepala', tz2: 'Badan', tx1: 'Wajah', tsz: 'Mulut', tsx: 'Punggung',
  tzx: 'Ekor', tszx: 'Aura', maoziwuqifushou: 'Topi Senjata', yfpfxz: 'Baju Jubah', tczd: 'Keluar', ksyx: 'Mulai',
  yjsji: 'Naik Sekali', dyc: 'Lantai 1', dec: 'Lantai 2', zdl: 'Mengerti', jh: 'Aktifkan', jiaru: 'Gabung', qdhc: 'Gabungkan',
  qiehuanzhanghao: 'Ganti Akun', sbjr: 'Pakai', sxing: 'Naik Bintang', tijiao: 'Kirim', yilingqu: 'Diambil', zt: 'Jeda',
  active_text: 'Aktif', active_btn_text: 'Aktifkan', off_btn_text: 'Mati', zs_1: 'Tampilkan', redpacket_text3: 'Ambil',
  card_0: 'Upgrade', card_1: 'Fusi', card_2: 'Tas Kartu',
  lijichongzhi: 'Isi Ulang', ppds: 'Cari Lawan', sbpp: 'Cari 2x',
  leichong10: 'Isi 10', leichong50: 'Isi 50', leichong100: 'Isi 100', leichong200: 'Isi 200', touzi300: '300', touzi600: '600', touzi980: '980',
  // the settings' account button when the channel has no account page of its own: back to the login
  dc: 'Ke Login',
  // the success dialog's leave buttons
  artText_15: 'Lanjut', artText_08: 'Berikutnya',
};
