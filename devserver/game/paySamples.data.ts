// Data table: SAMPLE DATA: the recharge products of the dev server's product service and pay back end.

/** One sample product: what the product service lists and what a completed order gives. */
export interface SampleProduct {
  /** Pay channel id (the product record's `id`). */
  id: number;
  payType: number;
  name: string;
  remark: string;
  icon: string;
  exchangeRate: number;
  productId: number;
  appProductId: string;
  price: number;
  mott: number;
  giftDiamond: number;
  continueGiftDiamond: number;
}

/** Coins, a mysterious box, a direct gift pack and the two month cards; the box and card product ids match the sample box and pay-card rows. */
export const SAMPLE_PRODUCTS: readonly SampleProduct[] = [
  { id: 1, payType: 1, name: 'Kantong Koin', remark: 'Koin untuk toko', icon: 'icon/recharge/coins.png', exchangeRate: 100, productId: 101, appProductId: 'sample.coins.500', price: 50000, mott: 500, giftDiamond: 50, continueGiftDiamond: 0 },
  { id: 2, payType: 2, name: 'Peti Misteri', remark: 'Peti berisi barang', icon: 'icon/recharge/box.png', exchangeRate: 100, productId: 201, appProductId: 'sample.box', price: 30000, mott: 300, giftDiamond: 0, continueGiftDiamond: 0 },
  { id: 4, payType: 6, name: 'Paket Pemula', remark: 'Paket hadiah langsung', icon: 'icon/recharge/gift.png', exchangeRate: 100, productId: 601, appProductId: 'sample.gift.1', price: 15000, mott: 0, giftDiamond: 0, continueGiftDiamond: 0 },
  { id: 3, payType: 3, name: 'Kartu Bulanan', remark: 'Hadiah harian 30 hari', icon: 'icon/recharge/card.png', exchangeRate: 100, productId: 301, appProductId: 'sample.monthcard', price: 75000, mott: 750, giftDiamond: 0, continueGiftDiamond: 0 },
  { id: 5, payType: 3, name: 'Kartu Bulanan Super', remark: 'Hadiah harian 30 hari', icon: 'icon/recharge/card.png', exchangeRate: 100, productId: 302, appProductId: 'sample.monthcard.super', price: 150000, mott: 1500, giftDiamond: 0, continueGiftDiamond: 0 },
];

/** The pay-card row a card product buys (the sample pay-card table). */
export const SAMPLE_CARD_ROWS: ReadonlyMap<number, number> = new Map([
  [301, 1],
  [302, 2],
]);

/** What a running pay card gives each day it is claimed (goods keys), by pay-card row. */
export const SAMPLE_CARD_DAY_REWARDS: ReadonlyMap<number, string> = new Map([
  [1, '1_2_100'],
  [2, '1_2_300'],
]);
