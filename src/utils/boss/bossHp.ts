import { StringUtil } from '../../base/StringUtil';

/** The health bar and its percent label of a boss layout. */
export interface BossHpView {
  prgHp: { visible: boolean; value: number };
  lblHp?: { text: string } | null;
}

/** Hidden below 0; otherwise capped at 1 with the percent rounded up. */
export function showBossHp(view: BossHpView, ratio: number, shown: boolean): void {
  if (ratio < 0 || !shown) {
    view.prgHp.visible = false;
    return;
  }
  const r = Math.min(ratio, 1);
  view.prgHp.visible = true;
  view.prgHp.value = r;
  if (view.lblHp) view.lblHp.text = StringUtil.format('{0}%', Math.ceil(r * 100));
}
