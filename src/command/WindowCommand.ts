/*
 * Opens windows from a table: the notification name picks a row of WINDOW_ROWS, and the row names
 * the screen, the shape of its argument and the work before and after. In run, the step comes
 * first and may end the run, replace the body or start a listener. Then pushArgument builds the
 * argument, openScreen delivers the screen, and a follow-up may choose its tab or page.
 * WINDOW_COMMAND_CLASSES holds one subclass per command name, each limited to the rows of that
 * name.
 */
import { ActorManager } from '../actor/ActorManager';
import { G } from '../base/G';
import { EventCenter } from '../base/events/EventCenter';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { Screens } from '../ui/kit/screens/Screens';
import type { Notification } from '../platform/mvc';
import { FunctionRefMgr } from '../refdata/FunctionRefMgr';
import { SceneMgr } from '../scene/SceneMgr';
import { FunctionUtils } from '../ui/services/function/FunctionUtils';
import { ViewManager } from '../ui/services/ViewManager';
import { TaskUtils } from '../utils/TaskUtils';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { eTaskExecType } from '../vocab/enums/eTaskExecType';
import { openScreen } from '../views/login_main/openScreen';
import { REPLAY_BUFF } from './FightCommand';
import { WINDOW_ROWS, type WindowRow } from './windowCommands.data';

/** The tab the guild window opens on for a player without a guild. */
const NO_GUILD_TAB = 3;
const VIP_VIEW_LEVEL = 3;
/** The sale page of the exchange window. */
const SALE_PAGE = 0;

/**
 * Each method is optional, so a screen that lacks one simply skips that follow-up.
 */
interface Shown {
  showMultiTab?(tabs: unknown): void;
  showView?(page: number, saleType: unknown, buyType: unknown): void;
  showTab?(tab: unknown): void;
}
interface ExchangeBody {
  saleType?: unknown;
  searchVO?: unknown;
  buyType?: unknown;
  tabIndex?: unknown;
}
interface Login {
  getAccount(): { isAntiAddiction(): boolean } | null;
  setTodayOnlineTime(ms: number): void;
  antiIndulgenceRefresh(onlineTime?: number): void;
}

const model = <T>(name: string) => retrieveModel<T>(name);
/**
 * The type is read only from an installed screen slot; otherwise the result is undefined, which
 * the callers turn into -1.
 */
const winTypeOf = (row: WindowRow): number | undefined => {
  const slot = row.screen ? Screens[row.screen] : undefined;
  return slot?.installed ? (slot.get() as { winType?: number }).winType : undefined;
};

/** The push argument of a row, from the notification's body. */
export function pushArgument(row: WindowRow, body: unknown): unknown {
  switch (row.arg) {
    case 'tab':
      return { tabIndex: body };
    case 'body':
      return body;
    case 'params': {
      const p = FunctionUtils.dealTabIndexParams(body as never, winTypeOf(row) ?? -1);
      const out: Record<string, unknown> = {};
      // Fields keep their names except tabIndex, which is read from p.index: the fields tabIndex
      // and isDefaultOpen give { tabIndex: p.index, isDefaultOpen: p.isDefaultOpen }.
      for (const f of row.fields ?? []) out[f] = f === 'tabIndex' ? p.index : p[f];
      return out;
    }
    default:
      return undefined;
  }
}

/** One window-opening command class: the rows of its names in the window table. */
export class WindowCommand extends SimpleCommand {
  protected readonly rows: ReadonlyMap<string, WindowRow>;

  constructor(commandName: string) {
    super();
    // Names are the keys, so of two rows with the same command and name the later one wins.
    this.rows = new Map(WINDOW_ROWS.filter((r) => r.command === commandName).map((r) => [r.name, r]));
  }

  override execute(notification: Notification): void {
    const row = this.rows.get(notification.getName());
    if (row) void this.run(row, notification.getBody());
  }

  /**
   * A step that returns has done its whole job; one that breaks goes on to open row.screen, so a
   * row with such a step, or with none, must name a screen.
   */
  async run(row: WindowRow, body: unknown): Promise<void> {
    switch (row.step) {
      case 'nothing':
        return;
      case 'hotActivities':
        if (!(model<{ getHotInfos(): unknown[] }>('ActivityProxy')?.getHotInfos().length ?? 0)) return;
        break;
      case 'antiIndulgence':
        if (!this.antiIndulgence(body)) return;
        break;
      case 'arenaBuff':
        for (const a of ActorManager.instance.getActorArray()) a.buffMgr?.addBuff(REPLAY_BUFF, a, true);
        return;
      case 'previousScene':
        SceneMgr.getInstance().switchPreScene();
        return;
      case 'popDaily':
        ViewManager.instance.popName(Screens.DailyMainMediator.name);
        return;
      case 'friendRecord':
        await this.friendRecord(body);
        return;
      case 'guildTab':
        // This overrides whatever tab was asked for, and pushArgument below sees the new body. A
        // missing GuildProxy counts as having no guild.
        if (!model<{ isJoinGuild: boolean }>('GuildProxy')?.isJoinGuild) body = NO_GUILD_TAB;
        break;
      case 'vip':
      case 'vipView': {
        const level = Number(G.player.vipLevel ?? 0);
        // Level 2 passes 'vip' but not 'vipView', which needs 3. A player who falls short gets
        // VipOpenMediator without the body.
        if (!(row.step === 'vip' ? level > 0 : level >= VIP_VIEW_LEVEL)) {
          await openScreen('VipOpenMediator');
          return;
        }
        break;
      }
      case 'expPoolTask':
        // Listening starts before the screen is opened below, so its finish event is not missed.
        // It is not awaited, because that would hold up the very opening it waits for.
        void EventCenter.wait(EventCenter.EVENT_MEDIATOR_FINISHED, this, (name) => name === Screens.ExpPoolMainMediators.name).then(() => this.expPoolTask());
        break;
    }
    const arg = pushArgument(row, body);
    const shown = (await openScreen(row.screen!, arg)) as Shown | null;
    if (!shown) return;
    if (row.followUp === 'showMultiTab') {
      // The tabs are worked out again from the body, as the pushed argument need not carry them.
      // An empty list leaves the window on its own tab.
      const tabs = (FunctionUtils.dealTabIndexParams(body as never, winTypeOf(row) ?? -1).multiTab ?? []) as unknown[];
      if (tabs.length > 0) shown.showMultiTab?.(tabs);
    } else if (row.followUp === 'exchangePage') this.exchangePage(shown, body as ExchangeBody | null);
  }

  /** True when the play-time window is to be shown with the body. */
  private antiIndulgence(body: unknown): boolean {
    const login = model<Login>('LoginProxy');
    if (!login?.getAccount()?.isAntiAddiction()) return false;
    const ms = Number(body ?? 0);
    // A body of 60000 is stored as today's online time and the window opens. Zero, null or text
    // that is not a number only refreshes the login model, and no window opens.
    if (ms) {
      login.setTodayOnlineTime(ms);
      return true;
    }
    login.antiIndulgenceRefresh();
    return false;
  }

  private async friendRecord(playerId: unknown): Promise<void> {
    const friends = model<{ requestTpPlayerInfo(ids: readonly number[]): Promise<unknown[]> }>('FriendProxy');
    if (!friends) return;
    try {
      // The request takes a list, so the single id is wrapped and the first answer is shown.
      const answer = await friends.requestTpPlayerInfo([Number(playerId)]);
      await openScreen('FriendSeeInfoMediator', answer[0]);
    } catch {
      // the network layer has shown the server's text
    }
  }

  private exchangePage(shown: Shown, body: ExchangeBody | null): void {
    // The presence of the key decides, not its value: a body with saleType undefined still goes to
    // the sale page. The filters are stored in the proxy before the page is shown. Without that
    // key, { tabIndex: 2 } shows tab 2, while a tabIndex of 0 or a null body shows SALE_PAGE.
    if (body && 'saleType' in body) {
      const ex = model<Record<string, unknown>>('ExchangeProxy');
      if (ex) Object.assign(ex, { saleType: body.saleType, searchVO: body.searchVO, buyType: body.buyType });
      shown.showView?.(SALE_PAGE, body.saleType, body.buyType);
    } else if (body && Number(body.tabIndex)) shown.showTab?.(body.tabIndex);
    else shown.showTab?.(SALE_PAGE);
  }

  private expPoolTask(): void {
    const task = model<{ getMainTask(): { taskRefId: number } | null; send_Task_Client_Finish_Sign_Task(id: number): Promise<unknown> }>('TaskProxy');
    const main = task?.getMainTask();
    if (!main) return;
    const config = TaskUtils.getTaskConfig(main.taskRefId);
    const eventId = FunctionRefMgr.getInstance().getFunctionRef(eFUNCTION_TYPE.EXP_POOL)?.['globalEventId'];
    // The task is reported only when the main task asks for a window to be opened and its
    // condition is the event of the EXP_POOL function. Comparing as text lets 12 match "12".
    if (Number(config?.['finishCondType']) === eTaskExecType.OpenWin && String(config?.['finishCond']) === String(eventId)) {
      void task!.send_Task_Client_Finish_Sign_Task(main.taskRefId).catch(() => {});
    }
  }
}

/** The window-opening command classes by name, each a `WindowCommand` bound to its own rows. */
export const WINDOW_COMMAND_CLASSES: ReadonlyMap<string, typeof SimpleCommand> = new Map(
  [...new Set(WINDOW_ROWS.map((r) => r.command))].map((name) => {
    const cls = class extends WindowCommand {
      static override readonly NAME = name;
      constructor() {
        super(name);
      }
    };
    // A class name cannot be changed by plain assignment, and without this each of these classes
    // would be called 'cls'.
    Object.defineProperty(cls, 'name', { value: name });
    return [name, cls as unknown as typeof SimpleCommand];
  }),
);
