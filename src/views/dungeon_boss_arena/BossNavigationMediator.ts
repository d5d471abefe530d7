/*
 * Lists the bosses on the layer the player currently stands on in a shared boss city. Setting up
 * the view turns the city type into a boss kind, and that kind then decides the layout, the
 * records read from the boss model and whether the box strip is live. Updates rebuild the list
 * from the model, while the notification listened to here refreshes just the box count.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { SceneMgr } from '../../scene/SceneMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BossNavigationUI } from '../../ui/layouts/boss/BossNavigationUI';
import { BossUtil } from '../../utils/boss/BossUtil';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { bossModels } from './bossModels';
import { BossNavigationItem } from './BossNavigationItem';
import { Fb } from './bossSlots';
import { inSoulState } from './soulState';

/** The bosses of the current layer of a shared boss city, each with a go button; in the cross-server city also its open boxes. */
export class BossNavigationMediator extends BaseMediator {
  static override NAME = 'BossNavigationMediator';
  /**
   * Undefined until onInitUI has run; onUpdateUI and showBoxCount both return early on that, so
   * neither touches the view before setup.
   */
  _fbType: number | undefined;
  _arrCmdBossInfo: BossRecord[] = [];

  constructor() {
    super(BossNavigationMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): BossNavigationUI {
    return this.view as unknown as BossNavigationUI;
  }

  override init(): void {
    this.setViewComponent(new BossNavigationUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Boss_Treasure_End];
  }

  override handleNotification(_n: Notification): void {
    this.showBoxCount();
  }

  /**
   * Read from the scene at each use rather than stored, so the list filter and the box count
   * follow a change of layer.
   */
  private get layer(): number {
    return SceneMgr.getInstance().cityScene.sceneLayer;
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = BossNavigationItem;
    v.list.vScrollBarSkin = '';
    this.setTitle(Language.l159);
    this._fbType = BossUtil.cityToFbType(SceneMgr.getInstance().cityScene.cityType);
    const kuaFu = this._fbType === Fb.KuaFuBoss;
    // the box strip (its count and its button) belongs to the cross-server city: elsewhere its button would lead nowhere
    v.imgBox.visible = v.labelBoxCount.visible = v.btnGoBox.visible = kuaFu;
    // The list moves down to leave room for the box strip: its top is 165 + 6 = 171 with the strip
    // and 60 + 6 = 66 without.
    v.imgListBg.top = kuaFu ? 165 : 60;
    v.list.top = v.imgListBg.top + 6;
    if (kuaFu) {
      v.btnGoBox.on(Event.CLICK, this, this.onGoBox);
      this.showBoxCount();
    }
  }

  override onUpdateUI(): void {
    const kind = this._fbType;
    if (kind === undefined) return;
    const refs = BossRefMgr.getInstance();
    // Pet bosses have their reference rows under the neutral kind, hence the swapped lookup. A
    // record with no row or no layer counts as layer 1, so it shows on layer 1 and is dropped on
    // layer 2. The filter makes a new array, which keeps the sort from reordering the model's own
    // list.
    this._arrCmdBossInfo = (bossModels.boss().getArrCmdBossInfo(kind) ?? [])
      .filter((r) => Number(refs.getBossRef(kind === Fb.PetBoss ? Fb.NeutralBoss : kind, r.bossRefId)?.layer ?? 1) === this.layer)
      .sort((a, b) => Number(a.bossRefId) - Number(b.bossRefId));
    this.ui.list.array = this._arrCmdBossInfo;
  }

  private showBoxCount(): void {
    if (this._fbType !== Fb.KuaFuBoss) return;
    this.ui.labelBoxCount.text = String(bossModels.kuaFu().getActivatedLotCnt(this.layer));
  }

  private onGoBox(): void {
    // In the soul state the walk to a box is refused with a tip; otherwise another listener is
    // asked by notification to do the collecting.
    if (inSoulState()) UIHelper.showTips(Language.l288);
    else this.sendNotification(N.Boss_Treasure_AotuCollect);
  }
}
