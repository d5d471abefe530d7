/** A goods the GM finder lists: its kind, its reference id and its name. */
export interface GmGoods {
  readonly goodsType: number;
  readonly refId: number;
  readonly name: string;
}

/**
 * The test command that gives a goods (or, for a count of 0 or below, takes it
 * away): "goods:" type "_" reference id "_" count "_" bind flag, the bind flag
 * being 1 while the bind box is clear.
 */
export function goodsCommand(goods: Pick<GmGoods, 'goodsType' | 'refId'>, chosen: number, bindTicked: boolean): string {
  const text = `goods:${goods.goodsType}_${goods.refId}_${Math.abs(chosen)}_${bindTicked ? 0 : 1}`;
  return chosen <= 0 ? text + ':dec' : text;
}

/** The gift id of a text that asks for a gift ("qqGift:12"), or null when the text asks for none. */
export function giftIdOf(text: string): number | null {
  if (!text.includes('qqGift')) return null;
  const id = parseInt(text.split(':')[1] ?? '', 10);
  return Number.isFinite(id) ? id : NaN;
}

export const TASK_STEP = 'setTaskStep:';

/** The task part of a test-task entry ("2010:Go to town" → "2010"). */
export function taskIdOf(entry: string | null | undefined): string {
  return (entry ?? '').split(':')[0]!.trim();
}

/** Goods matching a search text: a number text matches reference ids containing it, other text matches names. */
export function matchGoods(list: readonly GmGoods[], text: string): GmGoods[] {
  const t = text.trim();
  if (t === '') return [...list];
  const numeric = /^\d+$/.test(t);
  return list.filter((g) => (numeric ? String(g.refId).includes(t) : g.name.includes(t)));
}

/** The fixed texts of the test screens. */
export const GM_TEXTS = {
  title: '超高级GM',
  noGoods: '快去下面选择物品',
  empty: '指令为空',
  sent: '发送成功',
  giftTaken: '奖励已领取',
  chooseCount: '选择数量：',
  noCode: '指令号不能为空！',
  battleTitle: '后端挑战测试',
  badFighters: '攻击者或者受击者输入不合法！',
  infoTitle: '查看冒险者详细挑战信息',
  guideTitle: '新手引导GM',
  guideDone: '宝贝！！恭喜你引导完了！',
  guideOff: '点击关闭引导',
  guideOn: '点击开启引导',
  noGuide: '找不到引导！！！！',
  placeholder: '等待输入后开始测试',
} as const;
