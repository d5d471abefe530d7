import { GameConfig } from '../../base/GameConfig';
import type { GuildBattleRankItemVO } from '../../model/features/guildBattle/GuildBattleRankItemVO';
import { GuildBattleSubRankItemUI } from '../../ui/layouts/guildbattle/GuildBattleSubRankItemUI';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { rankLook } from './guildBattleRules';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One rank line: place, player, kills or guard damage, and the reward of the place. */
export class GuildBattleSubRankItem extends GuildBattleSubRankItemUI {
  updateItem(row: GuildBattleRankItemVO | null): void {
    if (!row) return;
    const look = rankLook(row.rank);
    this.imgBG.skin = look.bg;
    this.imgRank.visible = !!look.medal;
    this.labelRank.visible = !look.medal;
    if (look.medal) this.imgRank.skin = look.medal;
    else {
      this.labelRank.font = GameConfig.bmfRank;
      this.labelRank.text = String(row.rank);
    }
    const info = row.cmdInfo ?? {};
    this.lblName.text = String(info.playerName ?? '');
    this.lblMember.text = String(info.killCount ?? info.damage ?? 0);
    const reward = row.getRewardItem() as CmdGoods | null;
    // count and name come from two sources: a space keeps "40" and "Berlian" apart
    this.lblScore.text = reward ? `${reward.getCount()} ${reward.getItemName()}` : '';
  }
}

nameGameClass(GuildBattleSubRankItem, 'GuildBattleSubRankItem');
