import { COLOR_QUALITY_NORMAL, type QualityName } from '../../base/Const';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { MathUtil } from '../../base/MathUtil';
import { Language } from '../../vocab/Language';

const QUALITIES: readonly QualityName[] = ['WHITE', 'GREEN', 'BLUE', 'PURPLE', 'ORANGE', 'RED', 'PINK'];
const SIZE = 18;
const GAP = '&nbsp;&nbsp;&nbsp;&nbsp;';
const PER_LINE = 3;

/** Time fought as hours:minutes:seconds, hours unpadded: 3,725,000 ms reads 1:02:05. */
export function offlineTimeText(ms: number): string {
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor((ms % 3_600_000) / 60_000);
  const s = Math.floor((ms % 60_000) / 1000);
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

interface CountedGoods {
  getQuality(): number;
  getCount(): number;
}

/**
 * The drops summed per quality, in ascending quality, each non-empty group
 * in its quality's colour; a line break after every third group written
 * (empty groups are not written, so they do not count toward a line).
 */
export function dropSummary(goods: readonly CountedGoods[]): string {
  if (goods.length === 0) return HtmlTextUtil.font(Language.hd15, '#142e42', SIZE);
  const sums = QUALITIES.map((_, i) => goods.filter((g) => g.getQuality() === i + 1).reduce((n, g) => n + g.getCount(), 0));
  let html = '';
  let written = 0;
  sums.forEach((sum, i) => {
    if (sum === 0) return;
    const label = (Language as unknown as Record<string, string>)['equip' + (i + 1)] ?? '';
    html += HtmlTextUtil.font(label + '*' + sum, COLOR_QUALITY_NORMAL[QUALITIES[i]!] ?? '#36535c', SIZE) + GAP;
    if (++written % PER_LINE === 0) html += HtmlTextUtil.br();
  });
  return html;
}

/** The smelting results by name and count, a break after every third; "Kosong" in red with none. */
export function fuseSummary(goods: readonly { getItemName(): string; getCount(): number }[]): string {
  if (goods.length === 0) return HtmlTextUtil.font(Language.hd15, '#ff0000', SIZE);
  return goods
    .map((g, i) => HtmlTextUtil.font(HtmlTextUtil.escape(g.getItemName()) + '*' + MathUtil.brief(g.getCount()), '#36535c', SIZE) + GAP + ((i + 1) % PER_LINE === 0 ? HtmlTextUtil.br() : ''))
    .join('');
}
