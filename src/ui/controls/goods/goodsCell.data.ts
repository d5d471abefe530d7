// Data table: what an item cell shows per goods type, and the level number per feature.
import { pb } from '../../../protocol';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { GoodsCellRecord } from './GoodsCellRecord';

const T = pb.CmdGoods.CmdGoodsType;

export interface GoodsDisplay {
  /** Width of the icon box. */
  boxWidth: number;
  /** "reward": the reward count; "none": no count. */
  count: 'reward' | 'none';
  stars: boolean;
  /** Feature whose level the level text shows ("fromType" picks refine or strengthen). */
  level: 'strengthOrRefine' | 'mvpStage' | null;
  stage: boolean;
  arrow: boolean;
  studyMark: boolean;
  qualityWord: boolean;
  /** No bind mark for experience and the main coin. */
  attrBind: boolean;
  expireGray: boolean;
}

const base: GoodsDisplay = { boxWidth: 116, count: 'none', stars: false, level: null, stage: false, arrow: false, studyMark: false, qualityWord: false, attrBind: false, expireGray: false };
const attr: GoodsDisplay = { ...base, count: 'reward', attrBind: true };

/** Card art and item icon sizes; a card is shown scaled to the icon height. */
export const G_CARD_WIDTH = 192;
export const G_CARD_HEIGHT = 256;
export const G_ICON_WIDTH = 88;
export const G_ICON_HEIGHT = 88;
export const G_SCALE_CARD = G_ICON_HEIGHT / G_CARD_HEIGHT;

/** A card's icon is the card scaled to the icon height, plus the cell's margin: 192 × 88/256 + 28 = 94. */
export const CARD_BOX_WIDTH = G_CARD_WIDTH * G_SCALE_CARD + (116 - G_ICON_WIDTH);

export const GOODS_DISPLAY: ReadonlyMap<number, GoodsDisplay> = new Map<number, GoodsDisplay>([
  [T.PlayerAttr, attr],
  [T.GuildAttr, attr],
  [T.RoleAttr, attr],
  [T.Equip, { ...base, stars: true, level: 'strengthOrRefine', stage: true, arrow: true, expireGray: true }],
  [T.Item, { ...base, count: 'reward', studyMark: true, stars: true }],
  [T.Card, { ...base, boxWidth: CARD_BOX_WIDTH, qualityWord: true }],
  [T.Mvp_Equip, { ...base, stars: true, level: 'mvpStage', arrow: true }],
]);

export const OTHER_GOODS_DISPLAY: GoodsDisplay = base;

type LevelOf = (g: GoodsCellRecord) => number | undefined;
const F = eFUNCTION_TYPE;
const level: LevelOf = (g) => g.attrs_new?.level;

export const LEVEL_BY_FEATURE: ReadonlyMap<number, LevelOf> = new Map<number, LevelOf>([
  [F.STRENGTHEN, level],
  [F.CARD, level],
  [F.BAPTIZE, level],
  [F.REFINE, (g) => g.attrs_new?.refineLevel],
  [F.MVP_COMBAT, (g) => g.attrs_new?.stage],
  [F.SPIRIT, (g) => g.getCurSpiritStar?.()],
  [F.ENCHANT, (g) => g.getCurEnchantLevel?.()],
  [F.GOD_SPIRIT, (g) => g.getCurGodSpiritLevel?.()],
]);
