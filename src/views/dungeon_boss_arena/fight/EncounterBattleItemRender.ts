/*
 * Draws one robot opponent as a list row and carries out its two buttons. The row keeps the robot
 * it was given, and both click handlers work from it. Fighting goes through the actor on the map
 * and closes the panel, while finishing is one request to the server. The attack cooldown is not
 * kept here: the open panel registers itself in the static field and is asked for it at the click.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { MathUtil } from '../../../base/MathUtil';
import { DataSlots } from '../../../refdata/DataSlots';
import { ActorManager } from '../../../actor/ActorManager';
import { FightHelper } from '../../../fight/FightHelper';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import { Event } from '../../../platform/engine/events/Event';
import type { pb } from '../../../protocol';
import { VIPRefMgr } from '../../../refdata/VIPRefMgr';
import { EncounterBattleItemUI } from '../../../ui/layouts/fuben/EncounterBattleItemUI';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { ViewManager } from '../../../ui/services/ViewManager';
import { HeadPlayer } from '../../../utils/HeadPlayer';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** What a row asks of its panel. */
export interface EncounterPanel {
  readonly NAME?: string;
  getAtkCd(): number;
}

/** Whether the player's VIP level has the attack cooldown. */
export const hasCoolingTime = (): boolean => Number(VIPRefMgr.getInstance().getVIPRef(DataSlots.get('vipLevel')())?.['CoolingTime']) === 1;

/** One robot opponent: its name, head and total power, with fight-on-the-map and finish-at-once buttons. */
export class EncounterBattleItemRender extends EncounterBattleItemUI {
  /**
   * Shared by all rows. EncounterBattleMediator sets it when its UI is set up and clears it on
   * close; with no panel, the cooldown counts as 0.
   */
  static panel: EncounterPanel | null = null;
  private _robot: pb.ICmdBattlePlayer | null = null;
  private readonly head: HeadPlayer;

  constructor() {
    super();
    this.head = new HeadPlayer(this.headUI as never);
    this.btnFight.on(Event.CLICK, this, this.onFight);
    this.btnFinish.on(Event.CLICK, this, this.onFinish);
  }

  override get dataSource(): pb.ICmdBattlePlayer | null {
    return this._robot;
  }
  override set dataSource(v: unknown) {
    this._robot = (v as pb.ICmdBattlePlayer | null) ?? null;
    // With null the robot is dropped but the old texts stay; both buttons then do nothing.
    if (!this._robot) return;
    const r = this._robot;
    this.labelName.text = String(r.playerName ?? '');
    // The head shows the main role out of the robot's characters. Both ids go through Number, so
    // an id held as text or as a number object still matches.
    const main = (r.characters ?? []).find((c) => Number(c.characterId) === Number(r.mainRoleId));
    this.head.updateView(main as never);
    // The power is that of all the characters together, not just the main one shown in the head.
    this.labelLevel.text = Language.f20 + MathUtil.brief2(FightHelper.getPower((r.characters ?? []) as never));
  }

  getGuideTarget(): unknown {
    return this.btnFight;
  }

  private onFight(): void {
    if (!this._robot) return;
    // The cooldown blocks a fight just for a VIP level that has it. With 12 seconds left such a
    // player gets a tip and the panel stays open.
    if (hasCoolingTime() && (EncounterBattleItemRender.panel?.getAtkCd() ?? 0) > 0) {
      UIHelper.showTips(Language.b55);
      return;
    }
    // The actor is looked up by the id as it came and then by its text form, because a lookup by
    // key can tell the two apart.
    const actor = ActorManager.instance.getActor(this._robot.mainRoleId as never) ?? ActorManager.instance.getActor(String(this._robot.mainRoleId) as never);
    AppFacade.getInstance().sendNotification(N.Fuben_PlayerClicked, actor);
    ViewManager.instance.popName('EncounterBattleMediator');
  }

  private onFinish(): void {
    // The function check comes before the request, so a closed function sends nothing to the
    // server.
    if (!this._robot || !FunctionUtils.isOpen(eFUNCTION_TYPE.ENCOUNTER_BATTLE, undefined, true)) return;
    // a refusal has shown the server's text
    void retrieveModel<FubenProxy>('FubenProxy')?.send_Fb_Sweep_Robot(Number(this._robot.playerId)).catch(() => {});
  }
}

nameGameClass(EncounterBattleItemRender, 'EncounterBattleItemRender');
