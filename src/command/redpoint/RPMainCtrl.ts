/*
 * Turns server counts and locally held state into badges on the main interface. Checks that need
 * no count run from init, while the count-driven ones store their number in the shared counters
 * and then go through one common writer that builds the path and toggles it. Where a free wish or
 * an online reward is still to come, a timed notification is registered with the expire timer
 * under a resume name. Badges behind a closed function are left unwritten, though the stored count
 * is still updated.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { retrieveModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import type { ExpireTimerProxy } from '../../model/core/expire/ExpireTimerProxy';
import type { PlayerProxy } from '../../model/core/player/PlayerProxy';
import type { SettingProxy } from '../../model/core/setting/SettingProxy';
import type { ClickRecordVo } from '../../model/core/setting/settingRecords';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import type { VipProxy } from '../../model/features/vip/VipProxy';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import type { StarMapProxy } from '../../model/goods_role/starmap/StarMapProxy';
import type { WishTreeProxy } from '../../model/goods_role/wishtree/WishTreeProxy';
import { pb } from '../../protocol';
import { OnlineRewardRefMgr } from '../../refdata/OnlineRewardRefMgr';
import type { RefEntry } from '../../refdata/RefMgr';
import { StarMapRefMgr } from '../../refdata/StarMapRefMgr';
import { WishTreeRefMgr } from '../../refdata/WishTreeRefMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWEEK_CARD_TYPE } from '../../vocab/enums/eWEEK_CARD_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { RPBaseCtrl } from './RPBaseCtrl';

/**
 * Missing, null and non-numeric values all become 0, so '12' gives 12 and 'abc' gives 0, and sums
 * built on it never turn into NaN.
 */
const n = (v: unknown): number => Number(v ?? 0) || 0;
/**
 * A table entry may be one row or a list of rows; a list yields its first row, and an empty list
 * yields undefined.
 */
const firstRow = (entry: RefEntry | undefined): Record<string, unknown> | undefined => (Array.isArray(entry) ? entry[0] : entry);
const expire = (): ExpireTimerProxy | undefined => retrieveModel<ExpireTimerProxy>('ExpireTimerProxy');

/** The badges of the main interface's own function buttons: the server's counts and what the client times or judges itself. */
export class RPMainCtrl extends RPBaseCtrl {
  static get instance(): RPMainCtrl {
    return RPBaseCtrl.single(RPMainCtrl);
  }

  override init(): void {
    this.checkFirstPay();
    this.checkBindPhone();
    this.checkTemporaryBag();
    this.checkExpPool();
    this.checkVipReward();
    this.checkStarMap();
  }

  /** The count always reaches the counters first, even when no badge can be written. */
  checkFnRedPoint(count: number, functionId: number, parentId?: number, store = true, gate = true): void {
    // Callers that have already stored the raw count and pass an adjusted one must set store to
    // false, or the adjusted number would replace the real one.
    if (store) RedPointMgr.numVo.set(functionId, count);
    // Turning gate off skips only this function's own check; a closed parent still stops the write
    // below.
    if (gate && !this.isUse(functionId)) return;
    const path: string[] = [];
    if (parentId !== undefined) {
      if (!this.isUse(parentId)) return;
      path.push(RPPathMgr.getID(parentId));
    }
    // The parent's id, when given, comes first, so the path runs from the outer button to the
    // inner one.
    path.push(RPPathMgr.getID(functionId));
    this.toggle(count > 0, path);
  }

  /** With no free wish left, the end of the cool-down is scheduled from the tree's own record. */
  checkWishingTreeResume(count: number): void {
    // Stored before the open check so that the count is kept even while the function is closed.
    RedPointMgr.numVo.set(F.ACT_XYS, count);
    if (!this.isUse(F.ACT_XYS)) return;
    if (count > 0) return this.checkFnRedPoint(count, F.ACT_XYS, F.ACTIVITY);
    const tree = retrieveModel<WishTreeProxy>('WishTreeProxy');
    // The badge is written only once the reply has arrived. A failed request schedules nothing and
    // leaves the badge as it was.
    void tree?.regGetPlayerWishTreeInfo().then(
      (rsp) => {
        const cd = n(firstRow(WishTreeRefMgr.getInstance().getWishTreeConfigRef())?.['FreeTimesCDTime']);
        // The cool-down is in seconds and the last wish time in milliseconds: a cool-down of 600
        // puts the notification 600000 ms after the last free wish.
        expire()?.add(n(rsp.lastFreeWishTime) + cd * 1000, { name: N.Wish_Tree_Resume });
        this.checkFnRedPoint(count, F.ACT_XYS, F.ACTIVITY);
      },
      () => {},
    );
  }

  /** With nothing to take, the next reward's moment (in seconds of online play) is scheduled; the button's glow follows. */
  checkOnlineRewardResume(count: number): void {
    RedPointMgr.numVo.set(F.ONLINE_REWARD, count);
    if (!this.isUse(F.ONLINE_REWARD)) return;
    if (count <= 0) {
      const info = retrieveModel<PlayerProxy>('PlayerProxy')?.onlineRewardInfo;
      const entries = (OnlineRewardRefMgr.getInstance().getOnlineRewardRef() ?? []) as RefEntry[];
      // The number of rewards taken doubles as the index of the next one: with 2 taken, entries[2]
      // is the third row. This holds only while rewards are taken in table order.
      const taken = info?.getRewardIds.length ?? 0;
      if (info && entries.length > taken) {
        // Both values are in seconds: a reward at 600 with 450 already played leaves 150,
        // scheduled 150000 ms after the present server time.
        const wait = n(firstRow(entries[taken])?.['onlineTotalTime']) - n(info.onlineTotalTime);
        expire()?.add(TimerUtils.serverTime + wait * 1000, { name: N.Online_Reward_Resume });
      }
    }
    this.checkFnRedPoint(count, F.ONLINE_REWARD);
    // Sent on every pass that gets this far, so the glow is switched off as well as on.
    EventCenter.ED.event(count > 0 ? N.Function_Open_Effect : N.Function_Close_Effect, F.ONLINE_REWARD);
  }

  /**
   * Waits for the online reward request to succeed, then judges again with the count already in
   * the counters. A failed request changes nothing.
   */
  checkOnlineRewardByFnOpen(functionId: number): void {
    void retrieveModel<PlayerProxy>('PlayerProxy')?.reqGetPlayerOnlineRewardInfo().then(
      () => this.checkOnlineRewardResume(RedPointMgr.numVo.get(functionId)),
      () => {},
    );
  }

  /** A card that can be bought adds one to its count until its page is opened (for this login). */
  checkWeekCard(count: number, cardType: number, clicked = false): void {
    // The card type is turned into its enum name, and the function of the same name is looked up.
    // A type without such a function is ignored before anything is stored.
    const name = eWEEK_CARD_TYPE[cardType] as keyof typeof F | undefined;
    const functionId = name === undefined ? undefined : (F[name] as number | undefined);
    if (typeof functionId !== 'number') return;
    RedPointMgr.numVo.set(functionId, count);
    const buyable = retrieveModel<FuliProxy>('FuliProxy')?.isWeekCardInvestment(cardType) === true;
    let seen = RedPointMgr.numVo.getExtNum(functionId);
    // A stored 0 means the page has not been opened. A card that cannot be bought counts as seen,
    // which cancels the extra one added below.
    if (seen === 0) seen = buyable ? 0 : 1;
    if (buyable && clicked) {
      seen = 1;
      RedPointMgr.numVo.setExtNum(functionId, 1);
    }
    // With count 0, an unseen buyable card gives 0 + 1 - 0 = 1 and is lit; after the click it
    // gives 0 + 1 - 1 = 0 and goes out. The raw count was stored above, so store is false here.
    this.checkFnRedPoint(count + 1 - seen, functionId, F.ACTIVITY, false);
  }

  /** Marks the experience pool until its first use, which is kept on the device. */
  checkExpPool(clicked = false): void {
    const settings = retrieveModel<SettingProxy>('SettingProxy');
    const record = settings?.getSetup<ClickRecordVo>(ePlayerAttrType.ClickRecord);
    // Once the pool has been used this returns without touching the badge, so the call that
    // records the click has to put it out itself.
    if (!record || n(record['expPool']) === 1) return;
    if (clicked) {
      // Set before the toggle below, which then sees 1 and writes the badge as off in the same
      // call.
      record['expPool'] = 1;
      settings!.setItem(ePlayerAttrType.ClickRecord, record.join());
    }
    this.toggle(n(record['expPool']) === 0 && this.isUse(F.EXP_POOL), [RPPathMgr.getID(F.EXP_POOL)]);
  }

  /** Phone binding has no badge; the check stays so its callers need not know. */
  checkBindPhone(): void {}

  checkFirstPay(): void {
    if (!this.isUse(F.FIRST_RECHARGE)) return;
    this.toggle(retrieveModel<ActivityProxy>('ActivityProxy')?.isFirstRechargeReceive() === true, [RPPathMgr.getID(F.FIRST_RECHARGE)]);
  }

  checkTemporaryBag(): void {
    if (!this.isUse(F.BAG)) return;
    const has = retrieveModel<ItemProxy>('ItemProxy')?.hasGoods(pb.CmdBagCapacity.CmdBagType.Temp_Item_Bag) === true;
    this.toggle(has, [RPPathMgr.getID(F.BAG), RPPathMgr.getID(F.TEMP_BAG)]);
  }

  checkVipReward(): void {
    if (!this.isUse(F.VIP)) return;
    // Only undefined means there is nothing to take; any other result, 0 included, lights the
    // badge.
    this.toggle(retrieveModel<VipProxy>('VipProxy')?.redPointReceiveJump() !== undefined, [RPPathMgr.getID(F.VIP)]);
  }

  /** The next ring can be lit: its row exists and its lighting cost is held. */
  checkStarMap(): void {
    if (!this.isUse(F.Star_Map)) return;
    const info = retrieveModel<StarMapProxy>('StarMapProxy')?.getStarMapInfo();
    let due = false;
    if (info) {
      // Each finished list's length plus one is the next position: lengths 3, 1 and 4 ask for 4, 2
      // and 5.
      const row = StarMapRefMgr.getInstance().getConstellationRingDiffRef(
        (info.finishTinderIds ?? []).length + 1,
        (info.finishConstellationIds ?? []).length + 1,
        (info.finishRingIds ?? []).length + 1,
      );
      const cost = typeof row['lightenCost'] === 'string' && row['lightenCost'] !== '' ? CmdGoods.keyToCmdGoodes(row['lightenCost']) : [];
      // The length test keeps a row without a lighting cost from being badged as payable.
      due = cost.length > 0 && retrieveModel<BagProxy>('BagProxy')?.isEnough(cost) === true;
    }
    this.toggle(due, [RPPathMgr.getID(F.Star_Map), RPPathMgr.STAR_MAP_BTN]);
  }
}
