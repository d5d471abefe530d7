/*
 * Fetches notices per type, files them by their own type and then decides whether to open a notice
 * window, show a tip or pass on to the next step. Separately it runs the rotation of roll notices:
 * checkRoll refreshes the due list, advances the index and hands one notice to the ticker, while a
 * single repeat timer brings a system notice back after its interval. Both roll paths do nothing
 * while the ticker is running, so a notice in progress is not cut off by them.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { LogMgr } from '../../../base/log/LogMgr';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { WindowMgr } from '../../../base/WindowMgr';
import { CmdCode } from '../../../net/CmdCode.data';
import { Http } from '../../../net/Http';
import { Engine } from '../../../platform/engine/Engine';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import type { LoginProxy } from '../login/LoginProxy';
import { eNOTICE_TYPE } from './eNOTICE';
import { noticeTicker } from './NoticeTicker';
import { NoticeVO } from './NoticeVO';
import type { FuliProxy } from '../../features/welfare/FuliProxy';

type FuliSevenDays = Pick<FuliProxy, 'sevenDaysEjectView'>;

/**
 * The operator's notices of the current server, fetched over HTTP per type,
 * and the roll notices that are due with the choice of the next one for the
 * scrolling ticker.
 */
export class NoticeProxy extends BaseProxy {
  static override readonly NAME = 'NoticeProxy';

  /**
   * Notices by type. Fetches append to these lists, and the last entry counts as the current one.
   */
  private readonly notices = new Map<number, NoticeVO[]>();
  canOpenLoginNotice = true;
  /** Due roll notices by id, in the order they were first put in. */
  private readonly rollList = new Map<number | string, NoticeVO>();
  /**
   * Position in rollList of the notice handed out last; -1 means none yet, so the first advance
   * lands on 0.
   */
  private rollIndex = -1;

  constructor() {
    super(NoticeProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Refresh_Notice_BC, this, this._onResponse27005);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    // The repeat timer is not an event listener, so removing the listeners does not stop it.
    this.removeRollEvent();
  }

  /** Fetches the notices of a type; `manual` marks a request of the player's notice button. */
  async sendHttpNotice(type: number, manual = false): Promise<void> {
    const login = AppFacade.getInstance().retrieveProxy('LoginProxy') as LoginProxy | undefined;
    const serverId = login?.getLoginServerId() ?? -1;
    // Without a login proxy or a chosen server nothing is requested, and no tip appears even for a
    // manual request.
    if (serverId === -1) return;
    const fields: [string, unknown][] = [['type', type], ['groupName', GameConfig.gameConfig()['partitionKey']]];
    // The type decides the scope: GAME sends the server but no channel, LOGIN the channel but no
    // server, and other types send both.
    if (type !== eNOTICE_TYPE.GAME) fields.push(['channelName', WindowMgr.getInstance().urlParams['channelId']]);
    if (type !== eNOTICE_TYPE.LOGIN) fields.push(['serverId', serverId]);
    // A missing value goes out as an empty field, for example "channelName=", instead of the text
    // "undefined".
    const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v === undefined || v === null ? '' : String(v))}`).join('&');
    let reply: unknown;
    try {
      reply = await Http.post(`${String(GameConfig.gameConfig()['noticeUrl'] ?? '')}?${query}`);
    } catch (e) {
      // A failed request ends here: the caller's promise still resolves, and none of the follow-up
      // steps in onNoticeReply run.
      LogMgr.console.warn('notice request failed', type, e);
      return;
    }
    this.onNoticeReply(type, manual, reply);
  }

  private onNoticeReply(type: number, manual: boolean, reply: unknown): void {
    const list = (reply as { noticeList?: unknown } | null)?.noticeList;
    // Records are filed under their own type, not the requested one, so a LOGIN reply can also
    // bring the GROUP_CHANNEL notice looked up below. Anything but an array counts as no records,
    // and notices from earlier fetches stay.
    this.setNotices(Array.isArray(list) ? list : []);
    const r = this.getNotice(type);
    let open = r !== undefined && r.isOpen();
    if (type === eNOTICE_TYPE.LOGIN) {
      const g = this.getNotice(eNOTICE_TYPE.GROUP_CHANNEL);
      const gOpen = g !== undefined && g.isOpen();
      // The tip needs both notices closed, since either one is enough to open the window.
      if (manual && !open && !gOpen) UIHelper.showTips(Language.a76);
      open = open || gOpen;
    } else if (type === eNOTICE_TYPE.GAME) {
      if (!open) this.sendNotification(NotificationNames.Notice_Send_Channel, manual);
    } else if (type === eNOTICE_TYPE.CHANNEL) {
      if (!open) {
        if (manual) UIHelper.showTips(Language.a76);
        else (AppFacade.getInstance().retrieveProxy('FuliProxy') as FuliSevenDays | undefined)?.sevenDaysEjectView();
      }
    }
    // For LOGIN the window may open on the group-channel notice alone; `notice` is still the login
    // one and can then be closed or undefined.
    if (open) this.sendNotification(NotificationNames.Notice_Open, { nType: type, notice: r, hasNotice: true });
  }

  getNotices(type: number): NoticeVO[] {
    let list = this.notices.get(type);
    // The new empty list is stored before it is returned, because addNotice pushes straight into
    // the result.
    if (!list) this.notices.set(type, (list = []));
    return list;
  }

  /** The notice at `index` of the type's list; by default the last one fetched. */
  getNotice(type: number, index?: number): NoticeVO | undefined {
    const list = this.getNotices(type);
    // An empty list gives index -1, which reads as undefined.
    return list[index ?? list.length - 1];
  }

  addNotice(type: number, notice: NoticeVO): void {
    this.getNotices(type).push(notice);
  }

  setNotices(records: readonly unknown[]): void {
    for (const record of records) {
      if (record === null || typeof record !== 'object') continue;
      const notice = new NoticeVO(record);
      this.addNotice(Number(notice.type), notice);
    }
  }

  // Roll list

  addRollNotice(notice: NoticeVO): void {
    // Setting an id already present replaces the notice but keeps its place, so the rotation order
    // holds.
    this.rollList.set(notice.id, notice);
  }

  delRollNotice(id: number | string): void {
    this.rollList.delete(id);
  }

  addRollIndex(): void {
    // With three notices the index runs -1, 0, 1, 2, 0. The >= also brings it back to 0 when the
    // list has shrunk below the old index.
    this.rollIndex = this.rollIndex >= this.rollList.size - 1 ? 0 : this.rollIndex + 1;
  }

  getRollNotice(index: number = this.rollIndex): NoticeVO | undefined {
    return [...this.rollList.values()][index];
  }

  /** Puts the system notices due again into the roll list and drops the ones past their end. */
  onUpdateRollNotice(): NoticeVO[] {
    // The end time is not checked here, so an ended notice can be put in; the loop below must come
    // second to take it out again.
    for (const n of this.getNotices(eNOTICE_TYPE.ROLL_SYSTEM)) if (n.isAgainRoll()) this.addRollNotice(n);
    const due = [...this.rollList.values()];
    for (let i = due.length - 1; i >= 0; i--) if (due[i]!.endRollTick()) this.rollList.delete(due[i]!.id);
    return [...this.rollList.values()];
  }

  /** Hands the next due roll notice to the ticker, or closes it when none is due. */
  checkRoll(): void {
    const ticker = noticeTicker.current;
    if (ticker.running) return;
    const due = this.onUpdateRollNotice();
    // A lone system notice waits out its interval: with 20 seconds set and the last roll 5 seconds
    // ago, 5000 is below 20000 and the ticker closes. With two or more notices they take turns
    // regardless of interval, and a lone custom notice may roll again at once.
    if (due.length === 0 || (due.length === 1 && due[0]!.isRollSys() && !due[0]!.isAgainRoll())) {
      ticker.close();
      return;
    }
    this.addRollIndex();
    const notice = this.getRollNotice();
    if (notice) this.onRollNotice(notice);
  }

  onRollNotice(notice: NoticeVO): void {
    noticeTicker.current.open(notice);
  }

  /** After a system notice's run: rolls it again every interval until it ends. */
  addRollEvent(notice: NoticeVO): void {
    // Only one repeat runs at a time, so a new notice takes the timer over from the previous one.
    this.removeRollEvent();
    // Without a positive interval no loop is started; the notice gets a single attempt instead.
    if (notice.delay <= 0) {
      LogMgr.console.error('roll notice without a repeat interval', notice.id);
      this.onRollEvent(notice);
      return;
    }
    Engine.timer.loop(notice.delay, this, this.onRollEvent, [notice]);
  }

  removeRollEvent(): void {
    Engine.timer.clear(this, this.onRollEvent);
  }

  onRollEvent(notice: NoticeVO): void {
    // A tick that meets a running ticker is skipped, and the loop stays in place for the next one.
    if (noticeTicker.current.running) return;
    const due = this.onUpdateRollNotice();
    if (due.length === 0) return this.removeRollEvent();
    // Once this notice has ended its timer goes first, then checkRoll lets the remaining notices
    // carry on.
    if (notice.endRollTick()) {
      this.removeRollEvent();
      this.checkRoll();
      return;
    }
    if (notice.isAgainRoll()) this.onRollNotice(notice);
  }

  clear(): void {
    this.notices.clear();
    this.rollList.clear();
    // Back to -1 so that the next list starts from its first notice.
    this.rollIndex = -1;
    this.removeRollEvent();
  }

  private _onResponse27005(): void {
    this.sendNotification(NotificationNames.Notice_Send_Roll);
  }
}
