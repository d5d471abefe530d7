import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { G } from '../../base/G';
import { StringUtil } from '../../base/StringUtil';
import { showTips } from '../../ui/kit/TipsDialogs';
import { eGuildFnLobbyType, GuildProxy } from '../../model/features/guild/GuildProxy';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildSkillItemUI } from '../../ui/layouts/guild/GuildSkillItemUI';
import { GuildSkillUI } from '../../ui/layouts/guild/GuildSkillUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { bandAttrKey, levelStep, skillBonus } from './guildSkillRules';

const GREEN = '#10b530';
const RED = '#fa2a2a';
const GREY = '#575966';
const COST_GREEN = '#01b326';
const COST_RED = '#ff0707';

/** The skill hall and the guild skills, with each skill's bonus over all of the player's roles. */
export class GuildSkillMediator extends BaseMediator {
  static override NAME = 'GuildSkillMediator';
  _guildProxy: GuildProxy | null = null;
  private skills: RefRow[] = [];

  constructor() {
    super(GuildSkillMediator.NAME);
  }

  get ui(): GuildSkillUI {
    return this.view as unknown as GuildSkillUI;
  }

  private get guild(): GuildProxy {
    return (this._guildProxy ??= needModel(GuildProxy));
  }

  private get score(): number {
    return Number(this.guild.myGuildMember?.score) || 0;
  }

  override init(): void {
    this.setViewComponent(new GuildSkillUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Guild_Update_Donate];
  }

  override handleNotification(_n: Notification): void {
    this.ui.lblContributionValue.text = String(this.score);
  }

  override onInitUI(): void {
    const list = this.ui.skillList;
    list.itemRender = GuildSkillItemUI;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderSkill, undefined, false);
    this.ui.upgradeBtn.on(Event.CLICK, this, this.upgradeHall);
    this.drawAll();
  }

  override onTabIndexChangeHandle(): unknown {
    this.drawAll();
    return undefined;
  }

  private drawAll(): void {
    this.skills = GuildRefMgr.getInstance().getGuildSkillList();
    this.ui.skillList.array = this.skills;
    this.drawHall(this.guild.getFunctionHallLevel(eGuildFnLobbyType.SKILL_LOBBY));
  }

  private drawHall(hall: number): void {
    const v = this.ui;
    const refs = GuildRefMgr.getInstance();
    const g = this.guild.myGuild;
    const fund = Number(g?.guildFund) || 0;
    v.skillLobbyLevelLabel.text = 'Lv.' + hall;
    const next = refs.getNextStageFunctionHallInfoByCurrentLevel(hall);
    if (next) {
      const cost = CmdGoods.keyToCmdGoods(String(next['reqGoods'] ?? '')).getCount();
      v.needMoneyLabel.text = fund + '/' + cost;
      v.needMoneyLabel.color = fund >= cost ? GREEN : RED;
      v.needGuildLevelLabel.text = StringUtil.format(Language.l84, next['needGuildLevel']);
      v.needGuildLevelLabel.color = (Number(g?.level) || 0) >= Number(next['needGuildLevel']) ? GREEN : RED;
      v.upgradeBtn.disabled = false;
    } else {
      v.needMoneyLabel.text = fund + '/0';
      v.needGuildLevelLabel.text = Language.l108;
      v.needMoneyLabel.color = v.needGuildLevelLabel.color = GREY;
      v.upgradeBtn.disabled = true;
    }
    const unlocked = refs.getArrGuildSillRef(hall + 1);
    v.skillEffectLabel.text = unlocked.length > 0 ? Language.h74 + ' - ' + unlocked.map((r) => String(r['name'] ?? '')).join(',') : Language.hd15;
    v.lblContributionValue.text = String(this.score);
  }

  private async upgradeHall(): Promise<void> {
    const refs = GuildRefMgr.getInstance();
    const next = refs.getNextStageFunctionHallInfoByCurrentLevel(this.guild.getFunctionHallLevel(eGuildFnLobbyType.SKILL_LOBBY));
    if (!next) return;
    const g = this.guild.myGuild;
    if ((Number(g?.level) || 0) < Number(next['needGuildLevel'])) {
      showTips(Language.cc3);
      return;
    }
    const cost = CmdGoods.keyToCmdGoods(String(next['reqGoods'] ?? ''));
    if ((Number(g?.guildFund) || 0) < cost.getCount()) {
      showTips(Language.cc4);
      FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, cost);
      return;
    }
    const btn = this.ui.upgradeBtn;
    btn.disabled = true;
    let level: number | undefined;
    try {
      level = await this.guild.send_Guild_Upgrade_Guild_Function_Hall(eGuildFnLobbyType.SKILL_LOBBY);
    } catch {
      // a refused raise leaves the button usable again
      if (!this.isClosed) btn.disabled = false;
      return;
    }
    if (this.isClosed) return;
    this.drawHall(level ?? this.guild.getFunctionHallLevel(eGuildFnLobbyType.SKILL_LOBBY));
    this.ui.skillList.refresh();
  }

  private renderSkill(cell: GuildSkillItemUI, i: number): void {
    const row = this.skills[i];
    if (!row) return;
    const refs = GuildRefMgr.getInstance();
    const id = Number(row['refId']);
    const level = Number(this.guild.getGuildSkillByRefId(id)?.level) || 0;
    const bands = refs.getArrGuildSkillRef(id);
    const key = bandAttrKey(row) ?? '';
    const property = refs.getSkillProperty(row).get(key);
    const roles = G.playerRoles.length;
    cell.skillNameLabel.text = String(row['name'] ?? '') + ' Lv.' + level;
    cell.skillImg.skin = String(row['icon'] ?? '');
    cell.htmlText.innerHTML = StringUtil.format(Language.l140, String(property?.propertyName ?? key), skillBonus(bands, level, key) * roles, levelStep(bands, level + 1, key) * roles);
    const hall = this.guild.getFunctionHallLevel(eGuildFnLobbyType.SKILL_LOBBY);
    const open = refs.checkSkillOpen(id, level, hall);
    cell.upgradeBtn.visible = open;
    cell.boxLock.visible = !open;
    cell.imgBg.skin = open ? 'res/nocompression/classA_listBg1.png' : 'res/nocompression/classA_listBg2.png';
    if (!open) cell.tipLabel.text = StringUtil.format(Language.l86, refs.getNeedSkillHallLevel(id, level) ?? '');
    const upgrade = refs.getGuildSkillUpgradeRef(id, level);
    const costKey = String(upgrade?.['reqGoods'] ?? '');
    const cost = costKey ? CmdGoods.keyToCmdGoods(costKey) : null;
    if (cost) {
      cell.contributionValueLabel.text = String(cost.getCount());
      cell.contributionValueLabel.color = this.score >= cost.getCount() ? COST_GREEN : COST_RED;
    }
    cell.upgradeBtn.offAll(Event.CLICK);
    const top = !refs.getGuildSkillUpgradeRef(id, level + 1);
    if (top) {
      cell.upgradeBtn.disabled = true;
      cell.contributionValueLabel.text = Language.l85;
      cell.contributionValueLabel.color = COST_RED;
    } else if (open) {
      cell.upgradeBtn.disabled = false;
      cell.upgradeBtn.on(Event.CLICK, this, (e: Event) => {
        e.stopPropagation();
        void this.upgradeSkill(id, cost);
      });
    }
    RedPointMgr.setNode(cell.upgradeBtn, [RPPathMgr.getID(eFUNCTION_TYPE.GUILD), RPPathMgr.getID(eFUNCTION_TYPE.GUILD_SKILL), String(id)]);
  }

  private async upgradeSkill(refId: number, cost: CmdGoods | null): Promise<void> {
    if (cost && this.score < cost.getCount()) {
      showTips(Language.cc10);
      FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, cost);
      return;
    }
    try {
      await this.guild.send_Guild_Upgrade_Guild_Skill(refId);
    } catch {
      return;
    }
    if (this.isClosed) return;
    this.ui.lblContributionValue.text = String(this.score);
    this.ui.skillList.refresh();
  }
}
