/*
 * Decides whether a game function may be entered or its button shown, and supplies the tips, tab
 * parameters, sort orders and grid geometry that menus need around that decision. The three gates
 * build on one another: isOpen checks the lists, role level, task and activity, isUse adds
 * conditions of particular functions, and isShow adds what matters for a visible entry. Game state
 * is read through the models, functionRefs and functionRules accessors, largely by optional calls,
 * so a missing model often counts as a condition not met. A refusal can reach the player as a tip
 * and the caller through the reason callback.
 */
import { IS_DEVELOPMENT_BUILD } from '../../../base/BuildMode';
import { GameConfig } from '../../../base/GameConfig';
import { WindowMgr } from '../../../base/WindowMgr';
import { kdlog } from '../../../base/log/kdlog';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../tips/showTips';
import { Engine } from '../../../platform/engine/Engine';
import { Host } from '../../../platform/host/Host';
import { pb } from '../../../protocol';
import { Language } from '../../../vocab/Language';
import { eFUNCTION_POSTION } from '../../../vocab/enums/eFUNCTION_POSTION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { FGrid } from '../../../vocab/vo/FGrid';
import { ItemTipsBuyVO } from '../../../vocab/vo/ItemTipsBuyVO';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { FunctionConfig } from './FunctionConfig';
import { functionRouter } from './functionRouter';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { FunctionRecord, recordRules, type FunctionRecordLike } from './FunctionRecord';
import { functionRefs, functionRules, models, rechargeClosed, type FunctionRow } from './FunctionServices';

const F = eFUNCTION_TYPE;
const Pos = eFUNCTION_POSTION;

/** Called with a short reason when a function is closed or unusable for one. */
export type ReasonCallback = (reason: string) => void;

/**
 * While rechargeClosed() holds, isOpen refuses these ids and getObationDatas leaves their entries
 * out, so a new payment entry belongs in this set to follow both.
 */
const RECHARGE = new Set<number>([F.FIRST_RECHARGE, F.DAILY_CHARGE, F.SHOP_RECHARGE]);
const GUILD_MEMBER = new Set<number>([F.GUILD, F.GUILD_TASK, F.GUILD_INFO, F.GUILD_SKILL, F.CHAT_GUILD, F.BOSS_GH, F.GUILD_BATTLE_RANK_ATK, F.GUILD_BATTLE_RANK_CITY]);
/**
 * For these ids isShow asks isOpen alone, so a player without a guild still sees the entry
 * although isUse refuses it. The two battle-rank ids of GUILD_MEMBER are left out and stay hidden
 * until isUse passes.
 */
const GUILD_SHOWN = new Set<number>([F.GUILD, F.GUILD_TASK, F.GUILD_INFO, F.GUILD_SKILL, F.CHAT_GUILD, F.BOSS_GH]);
const SHARE = new Set<number>([F.ACT_SHARE_0, F.ACT_SHARE_1, F.ACT_SHARE_2]);
const LOST_TEMPLE = new Set<number>([F.LostTemple_1, F.LostTemple_2, F.LostTemple_3, F.LostTemple_4]);
const INIT_EFFECT = new Set<number>([F.FIRST_RECHARGE, F.ACTIVITY_GIFT, F.DAILY_CHARGE, F.GROUP_BUY, F.EGG_MACHINE, F.Daily_SecKill, F.SHOP_LEVEL_LIMIT]);
/**
 * These ids are in INIT_EFFECT too, so both effect checks at the end of the class answer true for
 * them.
 */
const LIMIT_EFFECT = new Set<number>([F.Daily_SecKill, F.SHOP_LEVEL_LIMIT]);
/** Customer-service entries are served by the platform, never by the opening rules. */
const ALWAYS_CLOSED = new Set<number>([F.GM_SERVICE, F.GM_WEB]);
/** The GM screen exists only in development builds. */
const DEVELOPMENT_ONLY = new Set<number>([F.GM]);

/**
 * A missing row, a missing column, null and non-numeric text all give 0, which the callers read as
 * "no such condition". The text '12' gives 12, while 'abc' becomes NaN and then 0.
 */
const num = (row: FunctionRow | null | undefined, key: string): number => Number(row?.[key] ?? 0) || 0;

/** The stage the menu grid covers: the window manager's view port (the design size before the first fit). */
export const FunctionStage = { stageW: (): number => WindowMgr.viewPortW || 640, stageH: (): number => WindowMgr.viewPortH || 1136 };

const BUTTON = 78;
const GRID_COLS = 8;
const GRID_ROWS = 13.5;

/**
 * The cell of the main-screen function grid. A desktop browser fits as many
 * whole buttons across as the view port holds; elsewhere 8 columns. The rows
 * follow the real stage height, so on a stage taller than the design the
 * buttons spread down it instead of bunching in its top 1136 pixels.
 */
export const FunctionCellSize = {
  designWidth: BUTTON,
  designHeight: BUTTON,
  get widthGrid(): number {
    const w = FunctionStage.stageW();
    // On a desktop browser a view 1000 wide holds floor(1000 / 78) = 12 buttons, so a cell is
    // about 83.3 wide. The lower bound of 1 avoids dividing by zero when the view is narrower than
    // one button.
    return WindowMgr.getInstance().isOnPc() ? w / Math.max(1, Math.floor(w / BUTTON)) : w / GRID_COLS;
  },
  get heightGrid(): number {
    // A stage 1136 high gives cells of about 84.1, a little more than the 78 of a button.
    return FunctionStage.stageH() / GRID_ROWS;
  },
};

/**
 * Whether a function is open, usable and shown, with the texts that tell the
 * player why not, and the small helpers of tabs and menus around them.
 */
export class FunctionUtils {
  /**
   * The first check that fails decides, so their order matters. A whitelisted id skips all the
   * others, including the blacklist. Only the role, task and activity refusals give a tip or a
   * reason; the remaining ones return false silently.
   */
  static isOpen(functionId: number, row?: FunctionRow | null, showTip = false, reason?: ReasonCallback): boolean {
    if (FunctionConfig.whitelist.includes(functionId)) return true;
    if (DEVELOPMENT_ONLY.has(functionId) && !IS_DEVELOPMENT_BUILD) return false;
    const config = row ?? functionRefs().getFunctionRef?.(functionId);
    const fm = models.func();
    // With enableClientCondi set, the model's open flag is ignored and the role and task checks
    // below run. Otherwise a true flag skips those two, but the activity, host and list checks
    // still apply.
    const start = GameConfig.enableClientCondi ? false : fm?.isCmdFuncOpen(functionId) === true;
    if (!config) {
      kdlog.log('FunctionUtils.isOpen: no opening row for function', functionId);
      // Without a row the function is open, but never a customer-service entry or recharge under review.
      return !ALWAYS_CLOSED.has(functionId) && !(RECHARGE.has(functionId) && rechargeClosed());
    }
    if (!start) {
      // Either the row's own numbers are tested here or the model is asked for its verdict. An
      // undefined verdict, as when the model is absent, counts as not met.
      const roleMet = GameConfig.enableClientCondi ? FunctionUtils.checkRoleCondi(functionId, config) : FunctionUtils.checkCmdRoleCondi(functionId) === true;
      if (!roleMet) {
        const text = StringUtil.format(Language.l87, config['roleCount'], config['levelLimit']);
        if (showTip) showTips(text);
        reason?.(text);
        return false;
      }
      const taskId = num(config, 'taskId');
      // The task verdict comes from the model in both modes, and a taskId of 0 means there is no
      // task gate.
      if (taskId > 0 && FunctionUtils.checkCmdTaskCondi(functionId) !== true) {
        const name = functionRefs().getTaskName?.(taskId) ?? '';
        if (showTip) showTips(FunctionUtils.taskTip(functionId, taskId, name));
        reason?.(name);
        return false;
      }
    }
    // A non-zero type ties the function to an activity, so it closes whenever the activity model
    // is absent or does not answer true.
    if (num(config, 'type') !== 0 && models.activity()?.isOpen(functionId) !== true) {
      if (showTip) showTips(Language.hd58);
      reason?.(Language.hd59);
      return false;
    }
    // Share entries need a mini-game host and open recharge together; failing either closes them.
    if (SHARE.has(functionId) && !(Host.facts.isMiniGameHost && !rechargeClosed())) return false;
    if (ALWAYS_CLOSED.has(functionId)) return false;
    // One of the two place rules answering true is enough, and a rule that is not installed counts
    // as a no.
    if (functionId === F.CHANGE_ROLE && !(functionRules().isInOutSide?.() === true || functionRules().isInMainCity?.() === true)) return false;
    if (RECHARGE.has(functionId) && rechargeClosed()) return false;
    if (FunctionConfig.blacklist.includes(functionId)) return false;
    return true;
  }

  /** The tip of a function gated by a task: tasks left on the way there, or the gating task's name. */
  private static taskTip(functionId: number, taskId: number, name: string): string {
    const main = models.task()?.getMainTask();
    const from = FunctionUtils.getUnOpenFuncStarTaskId(functionId);
    if (main && from !== undefined) {
      // With five task ids on the way and the main task at index 2, the tip says 5 - 2 = 3,
      // counting the current task. A main task that is not on the way gives -1, and the tip falls
      // back to the task's name.
      const ids = functionRules().getPhauseTaskIds?.(from, taskId) ?? [];
      const p = ids.indexOf(main.taskRefId);
      if (p >= 0) return StringUtil.format(Language.h61, ids.length - p);
    }
    const shown = GameConfig.IsDebug ? StringUtil.format('{0}（发布会去掉的ID:{1}）', name, taskId) : name;
    return StringUtil.format(Language.v5, shown);
  }

  /**
   * Passes the tip flag and the callback on to isOpen, so a closed function has already reported
   * itself and nothing is reported twice.
   */
  static isUse(functionId: number, row?: FunctionRow | null, showTip = false, reason?: ReasonCallback): boolean {
    if (!FunctionUtils.isOpen(functionId, row, showTip, reason)) return false;
    // Returns false so that it can end an "or" expression in the cases below. The callback runs
    // only when a second text is given, so several refusals show a tip without calling reason.
    const refuse = (tip: string | null, why?: string): false => {
      if (showTip && tip) showTips(tip);
      if (why !== undefined) reason?.(why);
      return false;
    };
    if (GUILD_MEMBER.has(functionId) && models.guild()?.isJoinGuild !== true) return refuse(Language.cc6, Language.cc17);
    if (functionId === F.GUILD_BATTLE_RANK_ATK || functionId === F.GUILD_BATTLE_RANK_CITY) {
      const days = models.guildBattle()?.getOpenGBLeftDays();
      // Only exactly 0 days left passes. A value of 3 puts the number into the tip, while a
      // negative or undefined value shows the text without a number.
      if (days !== 0) return refuse(days !== undefined && days >= 0 ? StringUtil.format(Language.hx143, days) : Language.hx144);
    }
    switch (functionId) {
      case F.BOSS_VIP:
      case F.MAP_VIP: {
        const type = functionId === F.BOSS_VIP ? pb.CmdFbType.VipBoss : pb.CmdFbType.VipOutside;
        // A missing limit and a missing VIP level both count as 0, and 0 >= 0 passes, so without a
        // configured limit the function is usable.
        const limit = functionRefs().getFbTypeVipLimit?.(type) ?? 0;
        if ((functionRules().vipLevel?.() ?? 0) >= limit) return true;
        return refuse(StringUtil.format(functionId === F.BOSS_VIP ? Language.v2 : Language.v4, limit), StringUtil.format(Language.v3, limit));
      }
      case F.TRANSFER:
        return functionRules().isCanChangeJob?.() === true || refuse(Language.use1);
      case F.ONLINE_REWARD:
        // This case and the seven-day one refuse only on an explicit true, so they stay usable
        // without their model. The email and phone cases need an explicit true to pass.
        return models.player()?.getThroughOnlineReward?.() !== true || refuse(Language.use2);
      case F.EMAIL:
        return models.email()?.emailWhetherIsOpen() === true || refuse(Language.use3);
      case F.ACT_SEVENDAYS:
        return models.fuli()?.getThroughSevenDaysReward() !== true || refuse(Language.use4);
      case F.ACT_BINDPHONE:
        return models.fuli()?.isBindPhoneOpen() === true || refuse(Language.use5);
      case F.SHOP: {
        const shop = FunctionConfig.getFunction(eWINDOW_TYPE.SHOP);
        // A shop menu that is not configured does not block; a configured one must report an open
        // sub-entry.
        return !shop || shop.hasSubOpen() || refuse(Language.use6);
      }
      case F.CROSS_CHAT:
        return models.activity()?.isOpen(functionId) === true;
    }
    if (LOST_TEMPLE.has(functionId)) {
      // The conditions are reached in steps: the row's globalEventId finds a jump event, whose
      // extInfo selects the layer's condition texts. An empty list means nothing is left to meet.
      const config = row ?? functionRefs().getFunctionRef?.(functionId);
      const event = functionRefs().getJumpEventRef?.(num(config, 'globalEventId'));
      const texts = functionRefs().getLostTempleLayerConditions?.(Number(event?.['extInfo'])) ?? [];
      if (texts.length === 0) return true;
      // The first text shows at once and the others follow in steps of 250, so three texts come at
      // delays 0, 250 and 500 instead of on top of one another.
      if (showTip) texts.forEach((t, k) => (k === 0 ? showTips(t) : Engine.timer.once(250 * k, FunctionUtils, showTips, [t], false)));
      return false;
    }
    return true;
  }

  /**
   * Calls the other gates without a tip flag or callback, so menus can ask repeatedly without
   * bothering the player.
   */
  static isShow(functionId: number, row?: FunctionRow | null): boolean {
    if (GUILD_SHOWN.has(functionId)) return FunctionUtils.isOpen(functionId, row);
    const use = FunctionUtils.isUse(functionId, row);
    if (!use) return false;
    // Matters for share ids that isOpen let through early, by the whitelist or for want of a row,
    // since its own host check did not run for them.
    if (SHARE.has(functionId)) return Host.facts.isMiniGameHost || GameConfig.IsDebug;
    switch (functionId) {
      case F.Advanced_Target:
        return models.advancedTarget()?.isOpenSevenDayTarget() === true;
      case F.ZERO_BUY:
        return models.zeroBuy()?.isOpenZeroBuy() === true;
      case F.ACC_GIFT:
        return models.accGift()?.isAccGiftOpen() === true;
      case F.GUILD_BATTLE_BATTLE:
        return models.guildBattle()?.getOpenGBLeftDays() === 0;
    }
    return true;
  }

  /**
   * Judges by the row's two numbers alone, and the id plays no part. Without an installed rule the
   * answer is false.
   */
  static checkRoleCondi(_functionId: number, row: FunctionRow): boolean {
    return functionRules().checkRoleCondi?.(num(row, 'roleCount'), num(row, 'levelLimit')) === true;
  }

  static checkTaskCondi(functionId: number): boolean | undefined {
    return FunctionUtils.checkCmdTaskCondi(functionId);
  }

  /**
   * Undefined means there is no model to ask, which differs from a refusal; callers here compare
   * with true so that both count as not met.
   */
  static checkCmdRoleCondi(functionId: number): boolean | undefined {
    return models.func()?.isCmdRoleCondiOpen(functionId);
  }

  static checkCmdTaskCondi(functionId: number): boolean | undefined {
    return models.func()?.isCmdTaskCondiOpen(functionId);
  }

  static isRecharge(functionId: number): boolean {
    return RECHARGE.has(functionId);
  }

  /**
   * Names the task only when the role condition is already met and the task is what remains.
   * Otherwise it gives the role and level text, or an empty string when the row has no level
   * limit.
   */
  static getOpenCondiDesc(record: { functionId: number; readonly config?: FunctionRow | null }): string {
    const row = record.config;
    const taskId = num(row, 'taskId');
    if (FunctionUtils.checkCmdRoleCondi(record.functionId) === true && FunctionUtils.checkCmdTaskCondi(record.functionId) !== true && taskId > 0) {
      return functionRefs().getTaskName?.(taskId) ?? '';
    }
    if (num(row, 'levelLimit') > 0) return StringUtil.format(Language.l87, row?.['roleCount'], row?.['levelLimit']);
    return '';
  }

  static getOpenDesc(functionId: number): string {
    const row = functionRefs().getFunctionRef?.(functionId);
    return row ? StringUtil.format(Language.l87, row['roleCount'], row['levelLimit']) : '';
  }

  /** The open functions passed in the unlock order before this one. */
  private static passedOpen(functionId: number): { functionId: number; config?: FunctionRow | null }[] {
    const passed: { functionId: number; config?: FunctionRow | null }[] = [];
    for (const f of models.func()?.getPrevFuncs() ?? []) {
      // Relies on getPrevFuncs() being in unlock order. An id that is not in the list never stops
      // the loop, so every open entry is then returned.
      if (f.functionId === functionId) break;
      if (FunctionUtils.isOpen(f.functionId, f.config)) passed.push(f);
    }
    return passed;
  }

  /**
   * Takes the last open function before this one that had a task gate and returns the task after
   * that gate, where the way to the next unlock starts. Undefined, when there is none, makes
   * taskTip show the task's name instead.
   */
  static getUnOpenFuncStarTaskId(functionId: number): number | undefined {
    const withTask = FunctionUtils.passedOpen(functionId).filter((f) => num(f.config, 'taskId') > 0);
    const last = withTask[withTask.length - 1];
    return last ? functionRefs().getNextTaskId?.(num(last.config, 'taskId')) : undefined;
  }

  /**
   * Roles times level of the last open function before this one: 2 roles at level 80 give 160. It
   * is 0 when nothing before it is open.
   */
  static getUnOpenFuncStarLevel(functionId: number): number {
    const passed = FunctionUtils.passedOpen(functionId);
    const last = passed[passed.length - 1];
    return last ? num(last.config, 'roleCount') * num(last.config, 'levelLimit') : 0;
  }

  /**
   * An array in data takes precedence over the event's own text. Otherwise the part before the
   * first underscore is dropped, so '12_3_4' gives the tabs 3 and 4. The effect id is -1 unless
   * data has a getEffect method.
   */
  static dealTabFuncParams(event: FunctionRow, data?: unknown): { functionId: number; multiTab: number[]; effectId: unknown } {
    let multiTab: number[] = [];
    if (Array.isArray(data)) multiTab = data as number[];
    else if (typeof event['extInfo'] === 'string') multiTab = (event['extInfo'] as string).split('_').slice(1).map(Number);
    const effect = (data as { getEffect?: () => unknown } | null | undefined)?.getEffect;
    return { functionId: num(event, 'functionId'), multiTab, effectId: typeof effect === 'function' ? effect.call(data) : -1 };
  }

  static dealTabIndexParams(
    args: { functionId?: number; multiTab?: number[]; effectId?: unknown } | null | undefined,
    windowType: number,
  ): { index: number | undefined; multiTab: number[]; isDefaultOpen: boolean; effectId: unknown } {
    const menu = FunctionConfig.getFunction(windowType);
    if (!args) return { index: menu?.getDefaultOpenIndex(), multiTab: [], isDefaultOpen: true, effectId: undefined };
    let fn = args.functionId;
    // These two wing functions are looked up under the wing entry, so the tab index found is that
    // of WING.
    if (fn === F.Wing_Aptitude || fn === F.Wing_GodFeather) fn = F.WING;
    let index = fn === undefined ? -1 : (menu?.getSubsetIndex(fn) ?? -1);
    let isDefaultOpen = false;
    // A missing or unknown function id leaves -1 here. The default tab is used instead, and
    // isDefaultOpen tells the caller that the requested one was not found.
    if (index < 0) {
      index = menu?.getDefaultOpenIndex() ?? 0;
      isDefaultOpen = true;
    }
    return { index, multiTab: args.multiTab ?? [], isDefaultOpen, effectId: args.effectId };
  }

  /** Whether the function has a shop; its entries of the goods then open buy tooltips when the shop list arrives. */
  static checkBuyGoods(functionId: number, goods: { refId: number }): boolean {
    const rules = functionRules();
    const shopType = rules.getShopTypeOnFunction?.(functionId) ?? 0;
    if (!(shopType > 0)) return false;
    type Entry = { gainGoods?: CmdGoods | null };
    const shop = models.shop();
    // True only says that the function has a shop. The list is requested without waiting, so the
    // caller gets its answer before any tooltip opens, and a failed request is just logged.
    if (!shop) return true;
    Promise.resolve(shop.send_Shop_Get_Shop_Goods_List(shopType))
      .then((entries: readonly Entry[] | null | undefined) => {
        for (const entry of entries ?? []) {
          const gain = entry.gainGoods;
          // The loop does not stop at the first match, so openWin is called once for each entry
          // that sells these goods.
          if (!gain || gain.refId !== goods.refId) continue;
          const buy = new ItemTipsBuyVO();
          buy.shopGoods = entry as ItemTipsBuyVO['shopGoods'];
          buy.choose = rules.getChooseCountVO?.(entry);
          functionRouter().openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(gain, ItemEventUtils.createObtainEvent(gain, null, buy)));
        }
      })
      .catch((e: unknown) => kdlog.error('FunctionUtils.checkBuyGoods: no shop list', shopType, e));
    return true;
  }

  /**
   * Takes jump event ids separated by commas and keeps their order. Ids without an event are
   * skipped, and the event is attached to its record so that the jump target travels with it.
   */
  static getObationDatas(ids: string): FunctionRecordLike[] {
    const out: FunctionRecordLike[] = [];
    for (const part of String(ids ?? '').split(',')) {
      const event = functionRefs().getJumpEventRef?.(Number(part));
      if (!event) continue;
      const fn = num(event, 'functionId');
      if (RECHARGE.has(fn) && rechargeClosed()) continue;
      const record = FunctionRecord.create(fn, functionRefs().getFunctionRef?.(fn));
      record.refEvent = event;
      out.push(record);
    }
    return out;
  }

  /**
   * The second difference counts only when the first is 0: equal positions with orders 5 and 2
   * give 3, which puts b first. Missing values count as 0 and sort to the front.
   */
  static sortFuncs(a: { config?: FunctionRow | null }, b: { config?: FunctionRow | null }): number {
    return num(a.config, 'mainPosition') - num(b.config, 'mainPosition') || num(a.config, 'mainOrder') - num(b.config, 'mainOrder');
  }

  static sortFuncs2(a: { config?: FunctionRow | null }, b: { config?: FunctionRow | null }): number {
    return num(a.config, 'levelLimit') - num(b.config, 'levelLimit') || num(a.config, 'taskId') - num(b.config, 'taskId');
  }

  /**
   * Columns count inwards from the given side. With a stage 640 wide and cells of 80, column 0
   * starts at x 0 on the left and at 640 - 80 = 560 on the right. The limits keep a large left
   * cell on the stage, and any other side gives the origin.
   */
  static gridToPixl(side: number, row: number, col: number): { x: number; y: number } {
    const { widthGrid: w, heightGrid: h } = FunctionCellSize;
    const stageW = FunctionStage.stageW();
    if (side === Pos.LEFT) {
      return { x: Math.min(col * w, stageW - w), y: Math.min(row * h, FunctionStage.stageH() - h) };
    }
    if (side === Pos.RIGHT) return { x: Math.max(stageW - (col + 1) * w, 0), y: Math.max(row * h, 0) };
    return { x: 0, y: 0 };
  }

  static pixlToGrid(side: number, x: number, y: number): FGrid {
    const { widthGrid: w, heightGrid: h } = FunctionCellSize;
    // The vertical index goes first, although x comes before y in the parameters. With cells 80
    // wide, x 170 falls into column 2. Nothing is clamped here, so a point left of the stage gives
    // a negative column.
    if (side === Pos.LEFT) return FGrid.create(Math.floor(y / h), Math.floor(x / w));
    if (side === Pos.RIGHT) return FGrid.create(Math.floor(y / h), Math.floor((FunctionStage.stageW() - x) / w));
    return FGrid.create(0, 0);
  }

  static getDefaultGrid(side: number): FGrid {
    return side === Pos.LEFT || side === Pos.RIGHT ? FGrid.create(3, 0) : FGrid.create(0, 0);
  }

  /**
   * Centres a button of the design size in its cell: a cell 80 wide shifts it by (80 - 78) / 2 =
   * 1. The point passed in is changed and returned, so pass a copy if the original is still
   * needed.
   */
  static getAnchorCenterLeft(p: { x: number; y: number }): { x: number; y: number } {
    const c = FunctionCellSize;
    p.x += (c.widthGrid - c.designWidth) / 2;
    p.y += (c.heightGrid - c.designHeight) / 2;
    return p;
  }

  /**
   * Moves a cell's corner to the cell's middle, 40 to the right for a width of 80, and also
   * changes the point it is given.
   */
  static getAnchorLeftCenter(p: { x: number; y: number }): { x: number; y: number } {
    p.x += FunctionCellSize.widthGrid / 2;
    p.y += FunctionCellSize.heightGrid / 2;
    return p;
  }

  static canAddEffectByWinType(windowType: number): boolean {
    return windowType === eWINDOW_TYPE.MAIN_MENU || windowType === eWINDOW_TYPE.MENU_BOTTOM;
  }

  static initAddEffectFunctionId(functionId: number): boolean {
    return INIT_EFFECT.has(functionId);
  }

  static limitEffectFunctionId(functionId: number): boolean {
    return LIMIT_EFFECT.has(functionId);
  }
}

// Runs when the module loads. This module imports the record module, so the usability rule is
// handed over here rather than imported back. Records call it without tips.
recordRules.isUse = (functionId, row) => FunctionUtils.isUse(functionId, row);
