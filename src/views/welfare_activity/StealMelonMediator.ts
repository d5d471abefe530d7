import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Engine } from '../../platform/engine/Engine';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import type { MelonsInfoVo } from '../../model/features/welfare/MelonsInfoVo';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import type { melonUI } from '../../ui/layouts/activity/melonUI';
import { StealMelonUI } from '../../ui/layouts/activity/StealMelonUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eGOODS_FUNCTION_TYPE } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { eMelonTipsType } from './eMelonTipsType';
import { FuliPage } from './FuliPage';
import { MelonPlanting, melonTip } from './MelonPlanting';
import { MelonGoods } from '../../model/features/welfare/MelonGoods';
import { heldOverNeeded, melonHoleText } from './melonRules';

const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');
const HOLES = 5;
const TICK_MS = 1000;
const RULES_TEXT = 30508;
/** A hole's state line is drawn at 16; a long line may shrink to 14 to stay on its plate in one line. */
const HOLE_FONT = 16;
const HOLE_FONT_LEAST = 14;

/** The melon field page: five holes, two of them bought; plant, dig others' melons, open a melon. */
export class StealMelonMediator extends FuliPage {
  static override NAME = 'StealMelonMediator';
  /** Time left of each hole's stage, counted down each second. */
  readonly left = new Map<number, number>();
  /** Stage each growing hole's line shows. */
  private readonly stages = new Map<number, number>();
  readonly planting = new MelonPlanting((hole) => {
    // a reply may land after the page closed: the planting goes on without it
    if (!this.view) return;
    this.drawHole(hole);
    this.drawLabels();
  });

  /** The plant check without the page (the main interface's shortcut). */
  static plant(): void {
    new MelonPlanting().plant();
  }

  /** The steal check without the page. */
  static steal(): void {
    new MelonPlanting().steal();
  }

  constructor(functionId: number) {
    super(StealMelonMediator.NAME, functionId);
  }

  get ui(): StealMelonUI {
    return this.view as unknown as StealMelonUI;
  }

  private get info(): MelonsInfoVo | null {
    return fuli()?.getMelonsInfo() ?? null;
  }

  cell(hole: number): melonUI | null {
    return (this.ui.melonBox.getChildAt(hole) as melonUI | null) ?? null;
  }

  override init(): void {
    this.setViewComponent(new StealMelonUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Melon_Reduce, N.Goods_Item_Update, N.Melon_Speed_Up, N.Melon_Resume];
  }

  override handleNotification(n: Notification): void {
    if (!this.view) return;
    switch (n.getName()) {
      case N.Melon_Reduce:
        this.drawHole(Number(n.getBody()));
        return;
      case N.Goods_Item_Update: {
        const goods = n.getBody() as CmdGoods | null;
        const op = n.getType();
        if ((op === eBAG_OPERATION[eBAG_OPERATION.ADD] || op === eBAG_OPERATION[eBAG_OPERATION.UPDATE_PLUS]) && goods?.getFunctionType() === eGOODS_FUNCTION_TYPE.MelonItem) this.drawLabels();
        return;
      }
      case N.Melon_Speed_Up:
        this.drawHole(Number((n.getBody() as { refId?: number } | null)?.refId ?? -1));
        return;
      default:
        for (let h = 0; h < HOLES; h++) if (this.info?.hasMelon(h)) this.drawHole(h);
    }
  }

  override onInitUI(): void {
    const v = this.ui;
    v.btnPlant.on(Event.CLICK, this, () => this.planting.plant());
    v.btnSteal.on(Event.CLICK, this, () => this.planting.steal());
    v.btnHelp.on(Event.CLICK, this, () => melonTip({ type: eMelonTipsType.DETAIL, title: Language.s13, content: ExplanationRefMgr.getExplanationDesc(RULES_TEXT) }));
    v.lockMelon1.on(Event.CLICK, this, this.unlock);
    v.lockMelon2.on(Event.CLICK, this, this.unlock);
    this.bindReturn(v.btnReturnList);
    for (let h = 0; h < HOLES; h++) {
      const c = this.cell(h);
      if (!c) continue;
      c.hole.on(Event.CLICK, this, () => this.planting.plant(h));
      c.melon.on(Event.CLICK, this, () => this.sendNotification(N.Melon_Dialog_Open, { type: h }));
      c.desc.fontSize = HOLE_FONT;
      c.desc.align = 'center';
      c.desc.valign = 'middle';
      // one line on its plate: a wrapped second line would fall on the plate's rim
      c.desc.wordWrap = false;
    }
    this.drawLabels();
  }

  /** The state held since login draws at once; the reply updates it in place. */
  override onUpdateUI(): void {
    fuli()
      ?.reqMelonsInfo()
      .then(() => this.drawAll())
      .catch(() => {});
    this.drawAll();
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  drawAll(): void {
    if (!this.view) return;
    for (let h = 0; h < HOLES; h++) this.drawHole(h);
  }

  drawLabels(): void {
    const g = new MelonGoods();
    const v = this.ui;
    if (g.seed) v.plantIcon.skin = g.seed.getIconPic();
    if (g.hoe) v.stealIcon.skin = g.hoe.getIconPic();
    v.plantLabel.text = heldOverNeeded(g.seedHeld, g.seed?.getCount() ?? 0);
    v.stealLabel.text = heldOverNeeded(g.hoeHeld, g.hoe?.getCount() ?? 0);
  }

  /** A hole from its melon's fresh state: the picture by ripeness, the line by stage. */
  drawHole(hole: number): void {
    const c = this.cell(hole);
    if (!c || !this.view) return;
    const info = this.info;
    const melon = info?.getMelon(hole);
    c.melon.visible = !!melon;
    c.imgHtml.visible = !!melon;
    this.lockOf(hole)?.set(!melon && !!info?.isLock(hole));
    if (!melon) {
      this.left.delete(hole);
      return;
    }
    const state = melon.state;
    c.ripe.visible = state.isRipe;
    c.unripe.visible = !state.isRipe;
    const stage = ActivityRefMgr.getInstance().getMelonRewardState(state.time);
    this.left.set(hole, stage.diff);
    this.showLine(hole, stage.state);
  }

  private showLine(hole: number, stage: number): void {
    const c = this.cell(hole);
    if (!c) return;
    this.stages.set(hole, stage);
    const line = melonHoleText(stage, this.left.get(hole) ?? 0);
    c.desc.fontSize = HOLE_FONT;
    c.desc.innerHTML = line;
    // a line longer than its plate gives up a little size rather than run past the plate's ends
    const room = c.desc.width;
    if (c.desc.contentWidth > room) {
      c.desc.fontSize = Math.max(HOLE_FONT_LEAST, Math.floor((HOLE_FONT * room) / c.desc.contentWidth));
      c.desc.innerHTML = line;
    }
    // the plate fits the text's lines, and the text box its plate: a taller box would set the lines in its middle,
    // below the plate's foot
    c.desc.height = c.desc.contentHeight;
    c.imgHtml.height = c.desc.contentHeight + 10;
  }

  private lockOf(hole: number): { set(shown: boolean): void } | null {
    const img = hole === 3 ? this.ui.lockMelon1 : hole === 4 ? this.ui.lockMelon2 : null;
    return img ? { set: (shown) => (img.visible = shown) } : null;
  }

  /** Each second: every growing hole's line, and a fresh draw once its stage runs out. */
  private tick(): void {
    if (!this.view) return;
    for (const [hole, ms] of [...this.left]) {
      const stage = this.stages.get(hole) ?? 0;
      this.showLine(hole, stage);
      const next = ms - TICK_MS;
      this.left.set(hole, next);
      if (next <= 0 && ms > 0) this.drawHole(hole);
    }
  }

  private unlock(): void {
    this.planting.unlock((hole) => this.lockOf(hole)?.set(false));
  }

  override onClose(): void {
    Engine.timer.clear(this, this.tick);
    this.left.clear();
    this.stages.clear();
  }
}
