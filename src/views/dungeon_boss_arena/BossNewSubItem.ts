/*
 * Turns a boss record assigned through dataSource into one drawn list row, then keeps that row
 * current from the hub events. Assigning a record looks up its reference row, its kind and whether
 * the player may enter, builds a controller on the record and draws; a treasure record takes its
 * own path with neither row nor controller. Hub events are written into the same record object the
 * controller was given, after which the controller is asked to refresh. The listeners live from
 * the constructor to destroy, so a cell has to be destroyed for the event center to let go of it.
 */
import { Event } from '../../platform/engine/events/Event';
import { EventCenter } from '../../base/events/EventCenter';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BossNewSubItemUI } from '../../ui/layouts/boss/BossNewSubItemUI';
import type { BossItemCtrl, CmdBossInfo } from '../../utils/boss/BossItemCtrl';
import { BossUtil } from '../../utils/boss/BossUtil';
import { GameData } from '../../utils/GameData';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { toggleFollow } from './bossFollow';
import { bossModels } from './bossModels';
import { Fb } from './bossSlots';
import { bossIconPath } from '../../base/bossIconPath';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The treasure entry of a cross-server layer stands in the list as this boss id. */
export const TREASURE_ID = -1;

const HUB_EVENTS = [N.Boss_HpChange, N.Boss_StateChange, N.Boss_Dead, N.Boss_Relive] as const;

/** One boss of the list tab: head, name, lock or state, follow box; its state follows the boss hub's events. */
export class BossNewSubItem extends BossNewSubItemUI {
  private _cmdBossInfo: CmdBossInfo | null = null;
  private _bossRef: RefRow | null = null;
  private _fbType: number | undefined;
  private _isOpen = true;
  private _bossItemCtrl: BossItemCtrl | undefined;

  constructor() {
    super();
    // The event name is bound as a listener argument and arrives ahead of the event body, which
    // lets the single handler tell the events apart.
    for (const name of HUB_EVENTS) EventCenter.ED.on(name, this, this.onHub, [name]);
    this.checkAttention.on(Event.CLICK, this, (e: Event) => {
      // Keeps a click on the follow box from bubbling up to the row and counting as a click on the
      // row as well.
      e?.stopPropagation();
      toggleFollow(this.checkAttention, this.bossId, (id, on) => (on ? bossModels.boss().reqAttentionBoss(id) : bossModels.boss().reqCancelAttentionBoss(id)));
    });
  }

  private get bossId(): number | undefined {
    const r = this._cmdBossInfo;
    if (!r) return undefined;
    // A bossRefId of 0 or an absent one falls back to refId; if that gives 0 or NaN too, the id is
    // undefined, which onHub takes as nothing to update.
    return Number(r.bossRefId || r.refId) || undefined;
  }

  override get dataSource(): CmdBossInfo | null {
    return this._cmdBossInfo;
  }
  override set dataSource(v: unknown) {
    const rec = (v as CmdBossInfo | null) ?? null;
    // the controller reads the record it was made with: only a redraw of that very record keeps it
    const same = rec !== null && rec === this._cmdBossInfo && this._bossItemCtrl !== undefined;
    this._cmdBossInfo = rec;
    // A null record leaves the drawn parts as they are, but onHub ignores events from then on, and
    // the next record counts as new and gets its own controller.
    if (!rec) return;
    if (Number(rec.bossRefId) === TREASURE_ID) {
      this.showTreasure();
      return;
    }
    // Skipping takeBoss on a redraw also keeps the _isOpen worked out earlier; the entry condition
    // is checked again only when takeBoss runs.
    if (!same) this.takeBoss();
    this.draw();
  }

  private takeBoss(): void {
    const id = this.bossId!;
    this._bossRef = BossRefMgr.getInstance().getBossRefById(id) ?? null;
    this._fbType = this._bossRef ? Number(this._bossRef.type ?? BossRefMgr.getInstance().getBossType(id)) : BossRefMgr.getInstance().getBossType(id);
    const row = this._bossRef;
    // The condition is tested only when the row holds both limits; a row lacking either one, or no
    // row at all, counts as open.
    this._isOpen = row && row.roleCountLimit && row.levelLimit ? GameData.checkRoleCondi4(Number(row.roleCountLimit), String(row.levelLimit)) : true;
    // The old controller goes before its successor is made, so a reused cell never has two of them
    // working on its parts.
    this._bossItemCtrl?.destroy();
    this._bossItemCtrl = row ? BossUtil.getBossItemCtrl(this, row, this._cmdBossInfo) : undefined;
  }

  private draw(): void {
    const row = this._bossRef;
    if (!row) return;
    this.imgHead.skin = bossIconPath(row.icon);
    this.imgBossName.skin = String(row.imgName ?? '');
    this.boxOpen.visible = this._isOpen;
    this.boxLock.visible = !this._isOpen;
    this.imgTop.disabled = !this._isOpen;
    // the two boxes' parts stand beside them in the cell, and a reused cell keeps what its last boss showed:
    // the lock text goes with the locked look, the fighters, health and revive time with the open one
    this.lblLock.visible = !this._isOpen;
    this.prgHp.visible = this._isOpen;
    if (!this._isOpen) {
      for (const part of [this.imgKilled, this.lblTime, this.lblHp]) part.visible = false;
      this.lblLock.text = StringUtil.format(Language.l34, row.roleCountLimit, StringUtil.rebirthDesc3(String(row.levelLimit), false));
    }
    const counted = this._isOpen && (this._fbType === Fb.WorldBoss || this._fbType === Fb.VipBoss || this._fbType === Fb.PetBoss);
    this.lblCount.visible = counted;
    if (counted) this.lblCount.text = StringUtil.format(Language.l74, Number(this._cmdBossInfo?.curAtkBossPlayerCount ?? 0));
    if (this._isOpen) this._bossItemCtrl?.updateState();
    this.drawFollow();
  }

  /**
   * A missing follow list hides the box and its label, while an empty list still shows the box,
   * unticked.
   */
  private drawFollow(): void {
    const kind = this._fbType;
    const list = kind === undefined ? undefined : bossModels.boss().getCmdPlayerBossInfo(kind)?.attentionBossRefIds;
    this.checkAttention.visible = this.lblAttention.visible = !!list;
    if (list) this.checkAttention.selected = list.includes(this.bossId!);
  }

  private showTreasure(): void {
    this._bossItemCtrl?.destroy();
    // Without a controller onHub returns early for the treasure row, and the next boss put into
    // this cell has to pass through takeBoss.
    this._bossItemCtrl = undefined;
    this._bossRef = null;
    this.boxOpen.visible = this.lblCount.visible = true;
    this.imgHead.skin = 'ui/fuben/boss_04.png';
    this.imgBossName.skin = 'icon/bossName/sssj.png';
    for (const n of [this.prgHp, this.imgKilled, this.boxLock, this.lblLock, this.lblTime, this.checkAttention, this.lblAttention]) n.visible = false;
    this.imgTop.disabled = false;
    this.imgHead.gray = false;
    const max = Number(BossRefMgr.getInstance().getKuaFuBossConfigRef()?.maxMineBoxTimes ?? 0);
    const used = Number(bossModels.boss().getCmdPlayerBossInfo(Fb.KuaFuBoss)?.mineBoxTimes ?? 0);
    // The text gets the openings left: a maximum of 5 with 2 used gives 3. A missing config or
    // player record counts as 0.
    this.lblCount.text = StringUtil.format(Language.l281, max - used);
  }

  private onHub(name: string, body: unknown): void {
    const rec = this._cmdBossInfo;
    const id = this.bossId;
    if (!rec || id === undefined || !this._bossItemCtrl) return;
    const b = body as CmdBossInfo | number | null;
    // The body may be a bare boss id or a record with either id field. A null body gives NaN,
    // which equals no id, so the event is dropped.
    const bodyId = typeof b === 'number' ? b : Number((b as { bossRefId?: unknown } | null)?.bossRefId ?? (b as { refId?: unknown } | null)?.refId);
    if (bodyId !== id) return;
    const r = b as CmdBossInfo;
    switch (name) {
      case N.Boss_HpChange:
        // Fields are copied into the held record instead of replacing it, because the controller
        // goes on reading the object it was made with.
        rec.decHp = r.decHp;
        break;
      case N.Boss_StateChange:
        rec.decHp = r.decHp;
        rec.deadTime = r.deadTime;
        break;
      case N.Boss_Dead:
        // The time of death is taken from the server clock on arrival, so this case needs nothing
        // from the body beyond the id.
        rec.deadTime = TimerUtils.serverTime;
        break;
      default:
        // Boss_Relive is the one hub event left for this branch; it takes the killed look off
        // before the controller refreshes.
        this.imgKilled.visible = false;
        this.lblTime.visible = false;
        this.imgHead.gray = false;
    }
    if (this._isOpen) this._bossItemCtrl.updateState();
  }

  override destroy(destroyChild = true): void {
    // The event center outlives the cell and would go on calling onHub on a destroyed row without
    // this.
    EventCenter.ED.offAllCaller(this);
    this._bossItemCtrl?.destroy();
    this._bossItemCtrl = undefined;
    super.destroy(destroyChild);
  }
}

nameGameClass(BossNewSubItem, 'BossNewSubItem');
