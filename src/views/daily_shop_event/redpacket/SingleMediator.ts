import { StringUtil } from '../../../base/StringUtil';
import { artsOnButton } from '../../../ui/kit/artsOnButton';
import { LogMgr } from '../../../base/log/LogMgr';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { Event } from '../../../platform/engine/events/Event';
import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { TimeLine } from '../../../platform/engine/time/TimeLine';
import { Tween } from '../../../platform/engine/time/Tween';
import { pb } from '../../../protocol';
import { SingleViewUI } from '../../../ui/layouts/redpacket/SingleViewUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { showGoodsRow } from '../../welfare_activity/hot/hotGoods';
import { RedpacketPageBase } from './RedpacketPageBase';
import { parseBigRechargeState, recordNames, ROLL_LINE, ROLL_MS_PER_LINE, rollsRecords } from './redpacketStates';
import { SingleTipsMediator } from './SingleTipsMediator';
import { showWholeLines } from './wholeRollLines';

/** The big single recharge event: one reward for one qualifying top-up, and the lines of who took it. */
export class SingleMediator extends RedpacketPageBase {
  static override NAME = 'singleMediator';
  private rewards = '';
  private claims = false;
  private roll: TimeLine | null = null;

  constructor() {
    super(SingleMediator.NAME);
  }

  get ui(): SingleViewUI {
    return this.view as unknown as SingleViewUI;
  }

  override init(): void {
    this.setViewComponent(new SingleViewUI());
  }

  override onInitUI(): void {
    artsOnButton(this.ui.btnGoRecharge, [this.ui.imgGoRecharge, this.ui.imgReceive]);
    this.ui.btnGoRecharge.on(Event.CLICK, this, this.onButton);
  }

  protected async load(): Promise<void> {
    const row = this.rowsOf('bigRechargeRef.json')[0];
    if (!row) return;
    this.rewards = String(row['rewards'] ?? '');
    const proxy = RedpacketPageBase.proxy();
    const id = this.activityId;
    const [text, records] = await Promise.all([
      this.playerState(),
      proxy?.reqDynamicActivityOtherOperation(id, pb.CmdOperationCode.Get_BigRecharge_RewardRecord, '').then((r) => r.extInfo ?? '', () => null),
    ]);
    if (this.isClosed || this.activityId !== id) return;
    if (text !== null) this.drawState(text);
    if (records) this.drawRecords(records);
  }

  private drawState(text: string): void {
    const s = parseBigRechargeState(text);
    const v = this.ui;
    showGoodsRow(v.list, this.rewards, 1);
    this.claims = s.made;
    v.imgGoRecharge.visible = !s.made;
    v.imgReceive.visible = s.made;
    v.btnGoRecharge.disabled = s.claimed;
  }

  /** One line per record, the taker's name as text; more than three lines scroll, repeating. */
  private drawRecords(text: string): void {
    const names = recordNames(text);
    const box = this.ui.rollBox;
    this.stopRoll();
    box.removeChildren();
    // a line 27 px apart from the next, unless a long name wraps it onto more rows: then the next starts under it
    let bottom = 0;
    for (const name of names) {
      const line = new HTMLDivElement();
      line.width = 480;
      Object.assign(line.style, { fontSize: 20, color: '#4a4b57' });
      line.innerHTML = StringUtil.format(Language.red12, escapeHtml(name));
      line.y = bottom;
      bottom += Math.max(ROLL_LINE, Math.ceil(line.contextHeight));
      box.addChild(line);
    }
    box.y = 0;
    // wrapped lines can outgrow the panel before a fourth record comes: they roll then too, or the last would never show
    if (!rollsRecords(names.length) && bottom <= this.ui.rollPanel.height) return;
    box.y = this.ui.rollPanel.height;
    this.roll = new TimeLine();
    this.roll.to(box, { y: -bottom }, ROLL_MS_PER_LINE * names.length);
    this.roll.play(0, true);
    // after the roll's own step in each frame, so a frame never shows a line cut by the window's edge
    Tween.timer.frameLoop(1, this, this.showWholeLines);
    this.showWholeLines();
  }

  private showWholeLines(): void {
    showWholeLines(this.ui.rollBox, this.ui.rollPanel.height);
  }

  private stopRoll(): void {
    Tween.timer.clear(this, this.showWholeLines);
    this.roll?.destroy();
    this.roll = null;
  }

  private onButton(): void {
    if (!this.claims) return RedpacketPageBase.openShop();
    const goods = CmdGoods.keyToCmdGoodes(this.rewards);
    UIHelper.bagCheck(goods, () => void this.claim());
  }

  private async claim(): Promise<void> {
    const id = this.activityId;
    try {
      await RedpacketPageBase.proxy()?.reqDynamicActivityOtherOperation(id, pb.CmdOperationCode.Gain_BigRecharge_Rewards, '');
    } catch {
      return;
    }
    // the page may have closed while the claim was out; the reward dialog still shows what was taken
    if (!this.isClosed) this.ui.btnGoRecharge.disabled = true;
    ViewManager.instance.push(SingleTipsMediator as unknown as ViewScreenClass, { reward: this.rewards, activityId: id }).catch((e: unknown) => LogMgr.console.error('singleMediator: reward dialog refused', e));
  }

  override onClose(): void {
    this.stopRoll();
    super.onClose();
  }
}
