/*
 * Draws one place of the arena ranking. A row and its zero-based place come in through
 * `dataSource` or directly through `setRank`, and both lead to one full redraw. The row carries
 * the score but not the stage, which is looked up from the score and the arena type in the shared
 * model. Rows can be redrawn for another player, so each draw also sets what the previous one may
 * have left visible.
 */
import { G } from '../../../base/G';
import { GameConfig } from '../../../base/GameConfig';
import { StringUtil } from '../../../base/StringUtil';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Image } from '../../../platform/engine/ui/Image';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { ArenaRankItemUI } from '../../../ui/layouts/arena/ArenaRankItemUI';
import { eArenaType } from '../../../model/features/arena/eArenaType';
import { arenaModel } from '../fight/personalModels';
import { rankLook, roleHeadSkin } from '../elite/rankLook';
import { nameGameClass } from '../../../base/classname/nameGameClass';

export interface RankRow {
  playerId?: unknown;
  playerName?: string | null;
  playerScore?: unknown;
  extInfo?: string | null;
  headImage?: { job?: number | null; gender?: number | null } | null;
}

type Texty = Sprite & { text?: string; font?: string };

/** One row of the arena ranking: place, name, power, score, stage and head. */
export class ArenaRankItem extends ArenaRankItemUI {
  rankInfo: RankRow | null = null;
  rank = 0;
  isSelf = false;

  /** Shows a role's head picture in a view's `imgHead`. */
  static addHeadIcon(view: Sprite | null | undefined, headImage: RankRow['headImage']): void {
    const img = view?.getChildByName('imgHead') as (Sprite & { skin?: string }) | null | undefined;
    if (img) img.skin = roleHeadSkin(headImage);
  }

  /**
   * Takes the place counted from 0 and keeps it counted from 1, so the first row has `rank` 1.
   */
  setRank(row: RankRow, place0: number): void {
    this.rankInfo = row;
    this.rank = place0 + 1;
    this.draw();
  }

  override set dataSource(v: unknown) {
    // Expects a wrapper of row and place, while the getter returns the bare row. Null leaves the
    // last drawing standing.
    const d = v as { row: RankRow; place: number } | null;
    if (d) this.setRank(d.row, d.place);
  }
  override get dataSource(): unknown {
    return this.rankInfo;
  }

  private draw(): void {
    const r = this.rankInfo;
    if (!r) return;
    this.isSelf = Number(r.playerId) === Number(G.player.playerId);
    // `rankLook` counts places from 0, hence the step back; a place without a look of its own gets
    // the common background.
    this.rankItemBg.skin = rankLook(this.rank - 1)?.[0] ?? 'ui/common/twostage_listBg1.png';
    // The highlight is found again by its name, so it is created once, on the first draw that
    // needs it, and afterwards only shown or hidden.
    let mine = this.getChildByName('mySelectBg') as Image | null;
    if (this.isSelf && !mine) {
      mine = new Image('ui/common/self_select.png');
      mine.name = 'mySelectBg';
      mine.sizeGrid = '32,20,16,100';
      mine.size(this.width, this.height);
      this.addChildAt(mine, 1);
    }
    if (mine) mine.visible = this.isSelf;
    // Places 1 to 3 show a picture, later ones a number in the bitmap font.
    const top = this.rank <= 3;
    this.imgRank.visible = top;
    this.labelRank.visible = !top;
    if (top) this.imgRank.skin = StringUtil.format('res/single/No{0}.png', this.rank);
    else {
      this.labelRank.font = GameConfig.bmfRank;
      this.labelRank.text = String(this.rank);
    }
    // `extInfo` holds fields parted by `#`, power first. With "5200#S3" the power reads 5200, and
    // in the `KuaFu` arena the name Ann becomes Ann(S3); without a second field the brackets stay
    // empty.
    const parts = String(r.extInfo ?? '').split('#');
    const kuaFu = arenaModel()?.arenaType === eArenaType.KuaFu;
    (this.powerCountLabel as Texty).text = parts[0] ?? '';
    (this.roleNameLabel as Texty).text = kuaFu ? StringUtil.format('{0}({1})', r.playerName ?? '', parts[1] ?? '') : String(r.playerName ?? '');
    (this.scoreLabel as Texty).text = String(r.playerScore ?? 0);
    const stage = ArenaRefMgr.getInstance().getLevelRefByScore(Number(r.playerScore) || 0, arenaModel()?.arenaType);
    (this.rankStageLabel as Texty).text = String(stage?.['name'] ?? '');
    this.rankStageImg.skin = String(stage?.['icon'] ?? '');
    ArenaRankItem.addHeadIcon(this.roleHead, r.headImage);
  }
}

nameGameClass(ArenaRankItem, 'ArenaRankItem');
