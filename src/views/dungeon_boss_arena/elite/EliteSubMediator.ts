/*
 * Runs the ladder page from the dungeon model's state to the entry into a stage. onInitData
 * requests the stage reward and the elite progress, readState() turns the progress into reference
 * rows kept in fields, and onUpdateUI draws from those fields, so a state change needs readState()
 * before a redraw. A challenge is first verified by the server and then enters the scene; sweeps
 * go through sweepFromPage.
 */
import { Animation } from '../../../base/display/Animation';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import type { CardProxy } from '../../../model/goods_role/card/CardProxy';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { pb } from '../../../protocol';
import { MonsterRefMgr } from '../../../refdata/MonsterRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GoodsList } from '../../../ui/services/goods/GoodsList';
import { EliteMainUI } from '../../../ui/layouts/elite/EliteMainUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { fightModels } from '../fight/personalModels';
import { rewardGoods } from '../fight/rewardCells';
import { drawSweepPrice, eliteState, firstRewards, sweepFromPage } from './eliteSweep';

const CLOSE_DELAY_MS = 300;

/** The elite ladder's page: the next stage and its boss, first-clear rewards, challenge and sweep. */
export class EliteSubMediator extends BaseMediator {
  static override NAME = 'EliteSubMediator';
  _cmdFbTypeInfo: pb.ICmdFbTypeInfo | null = null;
  /**
   * The row of the last cleared stage, undefined while nothing is cleared; a sweep is refused
   * without it.
   */
  _preFbRef: RefRow | undefined;
  _nextFbRef: RefRow | undefined;
  _monsterRef: RefRow | null = null;
  _saoDangPriceRef: RefRow | undefined;
  _goodsList: GoodsList | null = null;
  /**
   * Doubles as the mark that the boss was already built, see showBoss().
   */
  _aniBoss: Animation | null = null;
  _effAnimation: Sprite | null = null;

  constructor() {
    super(EliteSubMediator.NAME);
  }

  get ui(): EliteMainUI {
    return this.view as unknown as EliteMainUI;
  }

  override init(): void {
    this.setViewComponent(new EliteMainUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Elite_Sweep];
  }

  /**
   * Elite_Sweep is the single subscribed name, so it is not tested here. The fields are read anew
   * from the model, without a request to the server.
   */
  override handleNotification(): void {
    this.readState();
    this.onUpdateUI();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.imgRank.on(Event.CLICK, this, () => void openScreen('EliteRankMediator'));
    v.imgReward.on(Event.CLICK, this, () => void openScreen('EliteStageReward'));
    v.btnChallenge.on(Event.CLICK, this, () => void this.challenge());
    // The row is read at the click, not when the listener is set, so it is the one from the latest
    // readState().
    v.btnSweep.on(Event.CLICK, this, () => sweepFromPage(this._preFbRef, (row) => void openScreen('EliteSweepMediator', row)));
    // rows step by the cell's width: the space makes up the cell's taller count line, so the rows do not overlap
    this._goodsList = new GoodsList(v.imgGoodsList, { repeatX: 4, repeatY: 2, spaceX: 0, spaceY: 10, startX: 0, startY: 0 });
  }

  override async onInitData(): Promise<void> {
    const f = fightModels.fuben();
    // Each request swallows its own failure: if this one is rejected, the next is still sent and
    // the page works with what the model holds.
    await f?.send_Fb_Get_Cur_Fb_Stage_Rewards().catch(() => {});
    await f?.send_Fb_Get_Fb_Type_Info().catch(() => {});
    if (this.isClosed) return;
    this.readState();
  }

  private readState(): void {
    const refs = SceneRefMgr.getInstance();
    const { info, price } = eliteState();
    this._cmdFbTypeInfo = info ?? null;
    // -1 stands for no cleared stage, and missing info counts as that. The last row then stays
    // undefined, while the next stage is still looked up, with -1 as the key.
    const last = Number(info?.lastPassFbRefId ?? -1);
    this._preFbRef = last === -1 ? undefined : (refs.getFbRef(last) ?? undefined);
    this._nextFbRef = refs.getNextEliteRef(last);
    this._monsterRef = MonsterRefMgr.instance.getMonster(this._nextFbRef?.['monsterId']);
    this._saoDangPriceRef = price;
  }

  override onUpdateUI(): void {
    // Without progress info or a next stage nothing is drawn, and the controls keep what they had.
    if (!this._cmdFbTypeInfo || !this._nextFbRef) return;
    const v = this.ui;
    const next = this._nextFbRef;
    v.lblIndex.text = String(next['name'] ?? '');
    v.lblDesc.text = String(next['openDesc'] ?? '');
    v.lblName.text = String(this._monsterRef?.['name'] ?? '');
    v.cardLevelLabel.text = retrieveModel<CardProxy>('CardProxy')?.getCardNextMaxLevelText(Language.l157) ?? '';
    if (this._goodsList) this._goodsList.array = rewardGoods(firstRewards(next));
    this._goodsList?.updateView();
    drawSweepPrice(v, this._saoDangPriceRef);
    this.showBoss();
    this.setStageReward(fightModels.fuben()?.getFbStageRewardInfo() ?? null);
  }

  private showBoss(): void {
    // onUpdateUI runs repeatedly, for example after a sweep; this check keeps it from stacking
    // another animation in the box.
    if (this._aniBoss || !this._monsterRef) return;
    const m = this._monsterRef;
    // The column may be a list or a comma-separated text, and the first atlas counts: 'a,b' gives
    // 'a'. A missing value gives an empty text, which is passed on below as null.
    const atlas = Array.isArray(m['atlas']) ? m['atlas'][0] : String(m['atlas'] ?? '').split(',')[0];
    const anim = (this._aniBoss = new Animation());
    const box = this.ui.boxMonster;
    box.addChild(anim);
    // the animation's origin is the boss's feet: it stands at the bottom middle of its box
    anim.pos(box.width / 2, box.height);
    // Playing starts in the load handler, once the frames are there, and loops.
    anim.loadAnimation(`animation/${String(m['body'])}.ani`, Handler.create(this, () => anim.play(0, true)), atlas ? `res/atlas/${atlas}.atlas` : null);
  }

  /** The stage-reward mark: hidden without a reward, glowing while it may be taken. */
  setStageReward(info: pb.ICmdGetCurFbStageRewardsRspMsg | null): void {
    const v = this.ui;
    // Missing info is treated like a reward id of -1.
    v.imgReward.visible = Number(info?.rewardsRefId ?? -1) !== -1;
    if (info?.canGain) {
      // The effect is built the first time a reward can be taken and only shown or hidden
      // afterwards, so repeated calls do not add more of them to the image.
      if (!this._effAnimation) {
        this._effAnimation = UIEffectUtil.instance.playUiAni(uiAnimConfig.functionOpen, v.imgReward) as unknown as Sprite;
        this._effAnimation.pos(49, 49);
      }
      this._effAnimation.visible = true;
    } else if (this._effAnimation) this._effAnimation.visible = false;
  }

  private async challenge(): Promise<void> {
    const next = this._nextFbRef;
    if (!next) return;
    // Getting the cleared row itself back as the next one means the ladder has ended. The
    // comparison is by object identity, so it relies on both lookups returning the same row
    // object.
    if (this._preFbRef && this._preFbRef === next) return showTips(Language.l294);
    // Checked before the server is asked, so a stage that is not open costs no request.
    if (!SceneRefMgr.getInstance().checkOpen(next.refId, true)) return;
    try {
      await fightModels.fuben()?.send_Fb_Verify_Crate_Fb(Number(next.refId));
    } catch {
      return; // refused: the page stays as it is
    }
    void SceneMgr.getInstance().enterFb(Number(next.refId));
    // This closes the surrounding window, not just the page. The null caller keeps the delayed
    // call independent of this mediator's own timers.
    Engine.timer.once(CLOSE_DELAY_MS, null, () => ViewManager.instance.popName('EliteMediator'));
  }

  override onClose(): void {
    this._aniBoss?.stop();
    // The field is cleared along with the list, and onUpdateUI tests it, so a late redraw does not
    // touch a destroyed list.
    this._goodsList?.destroy();
    this._goodsList = null;
  }
}
