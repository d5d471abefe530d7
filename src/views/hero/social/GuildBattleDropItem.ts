import { GameConfig } from '../../../base/GameConfig';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import type { GuildBattleCityItemVO } from '../../../model/features/guildBattle/GuildBattleCityItemVO';
import type { pb } from '../../../protocol';
import { GuildBattleDropItemUI } from '../../../ui/layouts/guildbattle/GuildBattleDropItemUI';
import { Language } from '../../../vocab/Language';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The conquest line: the guild's name is the players' text, escaped before it enters the line's markup. */
export function conquestLine(guildName: unknown, cityName: unknown): string {
  return StringUtil.format(Language.hx122, HtmlTextUtil.escape(guildName ?? ''), HtmlTextUtil.escape(cityName ?? ''));
}

/** One conquest of a city: when, and which guild took it; drawn once both the record and the city are known. */
export class GuildBattleDropItem extends GuildBattleDropItemUI {
  city: GuildBattleCityItemVO | null = null;
  private record: pb.ICmdGBOccupyRecord | null = null;

  setCityItem(city: GuildBattleCityItemVO | null): void {
    this.city = city;
    this.draw();
  }

  updateItem(record: pb.ICmdGBOccupyRecord | null): void {
    this.record = record;
    this.draw();
  }

  private draw(): void {
    const record = this.record;
    const city = this.city;
    if (!record || !city) {
      this.lblTime.text = '';
      this.htmlText.innerHTML = '';
      return;
    }
    this.lblTime.text = TimerUtils.timeFormat(Number(record.occupyTime ?? record.time) || 0, Language.hx121);
    this.htmlText.style.font = GameConfig.defaultTTF;
    this.htmlText.style.fontSize = 20;
    this.htmlText.innerHTML = conquestLine(record.guildInfo?.name, city.config?.['name']);
  }
}

nameGameClass(GuildBattleDropItem, 'GuildBattleDropItem');
