import { UIHelper } from '../../ui/kit/UIHelper';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { Language } from '../../vocab/Language';
import { bossModels } from './bossModels';

/** The follow box of a boss row: the fields it needs. */
export interface FollowBox {
  selected: boolean;
}

/**
 * Ticking or unticking a boss's follow box: a full follow list of the kind
 * unticks the box at once and sends nothing; otherwise the request goes out
 * and a tip tells its success.
 */
export function toggleFollow(box: FollowBox, bossId: number | undefined, request: (id: number, on: boolean) => Promise<unknown>): void {
  if (!bossId) return;
  const on = box.selected;
  if (on) {
    const kind = BossRefMgr.getInstance().getBossType(bossId);
    const followed = (kind === undefined ? undefined : bossModels.boss().getCmdPlayerBossInfo(kind)?.attentionBossRefIds) ?? [];
    const max = Number(kind === undefined ? 0 : (BossRefMgr.getInstance().getBossConfigRef(kind)?.maxAttentionBossCount ?? 0));
    if (followed.length >= max) {
      UIHelper.showTips(Language.l153);
      box.selected = false;
      return;
    }
  }
  request(bossId, on).then(
    () => UIHelper.showTips(on ? Language.l154 : Language.l155),
    () => {},
  );
}
