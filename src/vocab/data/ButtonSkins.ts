// Data table: art-text images of buttons; a bare name stands for "icon/artText/" + name + ".png".

const A = (name: string): string => 'icon/artText/' + name + '.png';
const list = (...names: string[]): readonly string[] => Object.freeze(names.map(A));

/** Item tooltip button images by `eITEM_OPERATION` value. */
export const ItemTipsBtnSkin = list(
  'gm', 'sj1', 'xj', 'rl', 'cd', 'crck', 'qcck', 'sy', 'cs', 'sxkp', 'zs', 'shengji', 'zbgh', 'hqtj',
  'xxzb', 'dz', 'xf', 'quchu', 'tsvip',
);

/** Dialog and menu button images by `eGAMETISP_BTN` value. */
export const cBUTTON_SKIN = list(
  'queding', 'qx', 's', 'f', 'gm', 'guanbi', 'hqtj', 'qianwang', 'crck', 'rl', 'fhzc', 'sl', 'ck', 'sc',
  'tj', 'lh', 'rmzw', 'tcgh', 'zz', 'fhdl', 'lingqu', 'qwrz',
);

/** Player market category images, read at category id minus 1. */
export const ItemExchangeBtn = list('zb1', 'dj1', 'ts1', 'kp1', 'ss');

/** Player market sub-category images: by buy category minus 1, then by the sub-category's order. */
export const ItemExchangeBtn2: readonly (readonly string[])[] = Object.freeze([
  list('quanbu', 'wq', 'fs', 'yf', 'pf', 'xz', 'zsp', 'maozi'),
  list('quanbu', 'yj', 'jl', 'cl', 'jns', 'cw', 'bx', 'ts1', 'hdcl', 'qt'),
  list('quanbu', 'ts2', 'tz2', 'tx1', 'tsz', 'tsx', 'tzx', 'tszx'),
  list('quanbu', 'maoziwuqifushou', 'yfpfxz', 'zsp'),
]);

/** Welfare entry image names (no folder or extension) by investment kind minus 1. */
export const cInvestmentImgSkin: readonly string[] = Object.freeze([
  'act_investment', 'act_advanced_inves', 'act_extreme_inves',
]);

/** Welfare entry image names by week-card kind minus 1. */
export const cWeekCardImgSkin: readonly string[] = Object.freeze(['act_weekcard', 'act_super_weekcard']);

/** Path of a welfare entry image. */
export function welfareImagePath(name: string): string {
  return 'icon/fuli/' + name + '.png';
}
