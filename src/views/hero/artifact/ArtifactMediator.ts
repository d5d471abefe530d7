/*
 * Runs a page with two tabs, stage and star, over one list of artifacts. Choosing a tab or an
 * artifact ends in onArtifactItemClick, which draws the picture, the visible tab's view and its
 * costs from what the HeroProxy holds. The upgrade buttons check the limit and the bag first, send
 * a request, and redraw only if the same artifact and tab are still shown. Cell renderers read
 * arrays, tab index and selection from the instance, so these must be set before a list is
 * refreshed. Work that resumes after a wait tests the closed flag first.
 */
import { G } from '../../../base/G';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import type { Animation } from '../../../base/display/Animation';
import type { FunctionProxy } from '../../../model/core/function/FunctionProxy';
import type { CmdArtifactInfoVo } from '../../../model/goods_role/hero/CmdArtifactInfoVo';
import type { HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { Ease } from '../../../platform/engine/time/Ease';
import { Tween } from '../../../platform/engine/time/Tween';
import { ArtifactRefMgr, type ArtifactEntry } from '../../../refdata/ArtifactRefMgr';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { FunctionRefMgr } from '../../../refdata/FunctionRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMultiJumpMediator } from '../../../ui/base/BaseMediator';
import { StarGroup } from '../../../ui/controls/counters/StarGroup';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { ArtifactMainUI } from '../../../ui/layouts/heroArtifact/ArtifactMainUI';
import { AtrifactDisactiveUI } from '../../../ui/layouts/heroArtifact/AtrifactDisactiveUI';
import { SkillGridUI } from '../../../ui/layouts/skill/SkillGridUI';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { GameData } from '../../../utils/GameData';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { GuideUtils } from '../../../utils/GuideUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { getUiAnim, uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { GoodsListCell } from '../widgets/GoodsListCell';
import { StrengthResult } from '../widgets/StrengthResult';
import { eStrengthResultName } from '../../../vocab/data/strengthResultNames';
import { EFFECT_STAGE, EFFECT_STAR, levelEffectHtml, soulValues } from './artifactEffect';
import { ARTIFACT_SOUL_NUM, crossesStage, skillUnlocked, stageProgress } from './artifactRules';
import { ArtifactSkillInfoDialog } from './ArtifactSkillInfoDialog';
import { ArtifactSoulMediator } from './ArtifactSoulMediator';

const STAGE_TAB = 0;
const STAR_TAB = 1;
const BAR_MS = 100;
const FLY_MS = 400;
const LOCKED_RED = '#ff0000';

/**
 * The artifact page of the hero window: the artifacts, and by tab their stage
 * (experience items, skills, souls) or their star (one cost per star).
 */
export class ArtifactMediator extends BaseMultiJumpMediator {
  static override NAME = 'ArtifactMediator';
  /**
   * The position is the tab index, so the order must match STAGE_TAB and STAR_TAB.
   */
  private readonly _arrFnId = [eFUNCTION_TYPE.ARTIFACT_UP, eFUNCTION_TYPE.ARTIFACT_STAR];
  /**
   * Function rows in the order of _arrFnId; a tab whose row is null counts as open.
   */
  private _arrFnRef: (RefRow | null)[] = [];
  /**
   * Undefined until a tab is first shown, which is how onInitData sees whether a jump has already
   * chosen one.
   */
  private _curActiveIndex: number | undefined;
  private _curArtifactRef: ArtifactEntry | null = null;
  /**
   * Index into stageGoods of the item to feed, -1 for none. renderStageGoods may move it to an
   * item the bag can supply.
   */
  private _curStageGoodsIndex = -1;
  private _artifactRefs: ArtifactEntry[] = [];
  private _strengthResult: StrengthResult | null = null;
  private _disActiveView: AtrifactDisactiveUI | null = null;
  private stageGoods: CmdGoods[] = [];
  private starGoods: CmdGoods[] = [];
  private skills: RefRow[] = [];
  private stars: StarGroup | null = null;
  private artifactAni: Animation | null = null;
  /**
   * Experience numbers drawn last, kept so that the next draw can tell whether the bar has to fill
   * up before it settles.
   */
  private shown = { have: 0, need: 0 };
  /**
   * Set once in onClose. Request callbacks and the animation load can finish after that, when the
   * view must no longer be touched.
   */
  private closed = false;

  constructor(args?: unknown) {
    super(ArtifactMediator.NAME);
    this.setArgs(args);
    this.atlasLoader?.atlasUrls.push('res/atlas/ui/artifact.atlas');
  }

  get ui(): ArtifactMainUI {
    return this.view as unknown as ArtifactMainUI;
  }

  private get heroes(): HeroProxy | undefined {
    return retrieveModel<HeroProxy>('HeroProxy');
  }

  override init(): void {
    this.setViewComponent(new ArtifactMainUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Item_Update, N.Hero_Artifact_Soul];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Hero_Artifact_Soul) {
      const state = n.getBody() as CmdArtifactInfoVo | undefined;
      // Souls change just the effect text, and showStageEffect counts them afresh, so the rest of
      // the stage view can stay.
      if (this._curArtifactRef && state) this.showStageEffect(this._curArtifactRef, state.stage);
      return;
    }
    const op = Number(n.getType());
    if (op !== eBAG_OPERATION.ADD && op !== eBAG_OPERATION.UPDATE_PLUS) return;
    const refId = (n.getBody() as CmdGoods | undefined)?.refId;
    const onStage = this._curActiveIndex === STAGE_TAB;
    const list = onStage ? this.stageGoods : this.starGoods;
    // The cost list is redrawn only when the changed item is among the costs of the tab on show.
    if (list.some((g) => g.refId === refId)) (onStage ? this.ui.upgradeStageView : this.ui.upgradeStarView).needGoodsList.refresh();
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.tab.selectHandler = Handler.create(this, this.onTabSelect, undefined, false);
    ui.artifactList.itemRender = GoodsListCell;
    ui.artifactList.renderHandler = Handler.create(this, this.renderArtifact, undefined, false);
    ui.artifactList.mouseHandler = Handler.create(this, this.onArtifactMouse, undefined, false);
    const stage = ui.upgradeStageView;
    stage.needGoodsList.itemRender = GoodsListCell;
    stage.needGoodsList.renderHandler = Handler.create(this, this.renderStageGoods, undefined, false);
    stage.needGoodsList.mouseHandler = Handler.create(this, this.onStageGoodsMouse, undefined, false);
    stage.skillList.itemRender = SkillGridUI;
    stage.skillList.renderHandler = Handler.create(this, this.renderSkill, undefined, false);
    stage.skillList.mouseHandler = Handler.create(this, this.onSkillMouse, undefined, false);
    // The flag tells one item (false) from the selected item's whole bag count (true).
    stage.upgradeBtn.on(Event.CLICK, this, () => this._onUpgradeStageBtnClick(false));
    stage.autoUpgradeBtn.on(Event.CLICK, this, () => this._onUpgradeStageBtnClick(true));
    const star = ui.upgradeStarView;
    star.needGoodsList.itemRender = GoodsListCell;
    star.needGoodsList.renderHandler = Handler.create(this, this.renderStarGoods, undefined, false);
    star.upgradeBtn.on(Event.CLICK, this, this._onUpgradeStarBtnClick);
    star.currentAffectHtml.style.valign = 'top';
    star.currentAffectHtml.style.leading = 6;
    this.stars = new StarGroup();
    this.stars.owner = star.starBox;
    ui.imgRule.on(Event.CLICK, this, this.onRule);
    ui.soulBtn.on(Event.CLICK, this, this.openSoul);
    const hero = RPPathMgr.getID(eFUNCTION_TYPE.HERO);
    const art = RPPathMgr.getID(eFUNCTION_TYPE.ARTIFACT);
    ui.tab.items.forEach((btn, i) => {
      const fn = this._arrFnId[i];
      // Artifact cells and the soul button register under longer forms of this path, with the
      // artifact's id and then the button's own id added.
      if (fn !== undefined) RedPointMgr.setNode(btn, [hero, art, RPPathMgr.getID(fn)]);
    });
    this._strengthResult = StrengthResult.create(ui);
  }

  override async onInitData(): Promise<void> {
    this._artifactRefs = ArtifactRefMgr.getInstance().getArtifactRefList();
    // Must be filled before the tabs are grayed below: with no rows in place, isTabFnOpen would
    // answer true for both tabs.
    this._arrFnRef = this._arrFnId.map((id) => FunctionRefMgr.getInstance().getFunctionRef(id));
    this.ui.tab.items.forEach((btn, i) => (btn.gray = !this.isTabFnOpen(i)));
    this.ui.artifactList.array = this._artifactRefs;
    await this._strengthResult?.load();
    // The window can be closed during the load above; going on would draw into a closed view.
    if (this.closed) return;
    // a jump path handed over while the animation loaded has chosen the tab already
    if (this._curActiveIndex === undefined) this.showTabArtifact(STAGE_TAB);
  }

  override showMultiTab(path: number[]): void {
    // Just the first step of the path is used. It passes the same checks as a click, so a jump
    // cannot enter a locked tab.
    const index = path[0];
    if (typeof index === 'number') this.showTabArtifact(index);
  }

  /**
   * A tab without a function or without a row is open, while a missing FunctionProxy makes a tab
   * that has both count as locked.
   */
  private isTabFnOpen(index: number): boolean {
    const fn = this._arrFnId[index];
    if (fn === undefined || !this._arrFnRef[index]) return true;
    return retrieveModel<FunctionProxy>('FunctionProxy')?.isCmdFuncOpen(fn) ?? false;
  }

  private onTabSelect(index: number): void {
    // The strip can be set to -1 when a tab is refused before any was shown; that value is no
    // choice and is ignored.
    if (index >= 0 && index !== this._curActiveIndex) this.showTabArtifact(index);
  }

  showTabArtifact(index: number): void {
    // Also ends the echo from the strip: a select event raised by setting selectedIndex below
    // finds the index already current and goes no further.
    if (index === this._curActiveIndex) return;
    if (!this.isTabFnOpen(index)) {
      const row = this._arrFnRef[index];
      const count = Number(row?.['roleCount']) || 0;
      const level = Number(row?.['levelLimit']) || 0;
      // The tip names the role count and level, so it appears only when that condition fails. A
      // tab locked for another reason is refused without words.
      if (row && !GameData.checkRoleCondi(count, level)) UIHelper.showTips(StringUtil.format(Language.l87, count, level));
      // Puts the strip back on the tab still shown, or on none if this is the first choice.
      this.ui.tab.selectedIndex = this._curActiveIndex ?? -1;
      return;
    }
    this._curActiveIndex = index;
    if (this.ui.tab.selectedIndex !== index) this.ui.tab.selectedIndex = index;
    // Needs the new tab index, by which renderArtifact picks stage or star and the badge path. It
    // comes before defaultArtifact, which asks these cells for a lit badge.
    this.ui.artifactList.refresh();
    if (!this._curArtifactRef) this._curArtifactRef = this.defaultArtifact();
    // Runs for an unchanged artifact too, because the other tab's view still has to be drawn for
    // it.
    if (this._curArtifactRef) this.onArtifactItemClick(this._curArtifactRef);
  }

  /** The first artifact whose badge is lit, else the first. */
  private defaultArtifact(): ArtifactEntry | null {
    const list = this.ui.artifactList;
    // findIndex gives -1 when no badge is lit and the first entry is taken instead; an empty list
    // yields null.
    const lit = this._artifactRefs.findIndex((_, i) => RedPointMgr.isShowRedPointByNode(list.getCell(i) as never));
    return this._artifactRefs[lit >= 0 ? lit : 0] ?? null;
  }

  /**
   * Null stands for no id, no hero model or an artifact the player does not have. Callers mostly
   * read that as stage 0 and star 0.
   */
  private held(refId: number | undefined): CmdArtifactInfoVo | null {
    return refId === undefined ? null : (this.heroes?.getArtifactByRefId(refId) ?? null);
  }

  private renderArtifact(cell: Sprite, index: number): void {
    const entry = this._artifactRefs[index];
    const c = cell as unknown as GoodsGrid;
    if (!entry) return;
    const held = this.held(entry.refId);
    c.name = 'artifact' + index;
    c.init(null);
    c.setIcon(entry.icon);
    const onStar = this._curActiveIndex === STAR_TAB;
    // Each tab shows its own number. An artifact at stage 3 with 2 stars shows "3" and no stars on
    // the stage tab, and 2 stars without a number on the star tab. Stage 0 shows nothing.
    c.setStrength(!onStar && held && held.stage > 0 ? String(held.stage) : '');
    c.setStar(onStar ? (held?.star ?? 0) : 0);
    c.setMultiSelect(entry.refId === this._curArtifactRef?.refId);
    // The badge node follows the tab, so the same cell answers for stage upgrades on one tab and
    // star upgrades on the other.
    const fn = this._arrFnId[onStar ? STAR_TAB : STAGE_TAB]!;
    RedPointMgr.setNode(c, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.ARTIFACT), RPPathMgr.getID(fn), String(entry.refId)]);
  }

  private onArtifactMouse(e: Event | undefined, index: number): void {
    // The list reports other mouse events through this handler as well; a call without an event is
    // taken as a click.
    if (e && e.type !== Event.CLICK) return;
    const entry = this._artifactRefs[index];
    if (entry) this.onArtifactItemClick(entry);
  }

  /** Selects an artifact (the guide calls this too) and draws the shown tab for it. */
  onArtifactItemClick(entry: ArtifactEntry): void {
    if (this.closed || !this.view) return;
    const ui = this.ui;
    // Compared before the selection is overwritten below. Switching tabs on the same artifact
    // therefore keeps its animation running, while a first draw with no animation yet still starts
    // one.
    const changed = entry.refId !== this._curArtifactRef?.refId || !this.artifactAni;
    this._curArtifactRef = entry;
    ui.imgArtifactName.skin = 'ui/artifact/atrifact_name' + entry.refId + '.png';
    if (changed) {
      // The old animation has to leave the view first, or two artifacts would stand on top of each
      // other.
      this.artifactAni?.removeSelf();
      const anim = getUiAnim('artifact' + entry.refId);
      // the artifact's show stands in the middle of its place beside the name, not on the place's corner
      this.artifactAni = anim ? UIEffectUtil.instance.playUiAniCentred(anim, ui.atrfiactAni) : null;
    }
    // Moves the selection frame, which renderArtifact sets by comparing ids with the artifact just
    // stored.
    ui.artifactList.refresh();
    const onStage = this._curActiveIndex !== STAR_TAB;
    ui.upgradeStageView.visible = onStage;
    ui.upgradeStarView.visible = !onStage;
    // Hidden by default; _showUpgradeStar brings it back, and hides the star view, when the
    // artifact is not active.
    if (this._disActiveView) this._disActiveView.visible = false;
    const held = this.held(entry.refId);
    if (onStage) this._updateStageLevel(entry, held?.stage ?? 0);
    else this._showUpgradeStar(entry);
    this.updateSoulButton(entry);
    // Stored before the list gets its array, as renderStageGoods reads the item from this field.
    this.stageGoods = (ArtifactRefMgr.getInstance().getUpgradeStageNeedGoods(entry.refId) ?? []) as unknown as CmdGoods[];
    ui.upgradeStageView.needGoodsList.array = this.stageGoods;
  }

  private updateSoulButton(entry: ArtifactEntry): void {
    const ui = this.ui;
    const onStage = this._curActiveIndex !== STAR_TAB;
    ui.soulBtn.visible = onStage;
    ui.soulIcon.skin = entry.icon;
    ui.soulName.text = Language.a72;
    const fn = this._arrFnId[onStage ? STAGE_TAB : STAR_TAB]!;
    RedPointMgr.setNode(ui.soulBtn, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.ARTIFACT), RPPathMgr.getID(fn), String(entry.refId), RPPathMgr.ARTIFACT_SOUL_BTN]);
  }

  private souls(refId: number): Map<string, number> {
    const held = this.held(refId);
    // Aptitudes count from 1, so counts[0] belongs to aptitude 1. An artifact not held gives a
    // full row of zeros, which keeps the length at ARTIFACT_SOUL_NUM.
    const counts = Array.from({ length: ARTIFACT_SOUL_NUM }, (_, i) => held?.getAptitudeCount(i + 1) ?? 0);
    return soulValues(refId, counts, G.maxRoleLvl);
  }

  private showStageEffect(entry: ArtifactEntry, stage: number): void {
    this.ui.upgradeStageView.currentAffectHtml.innerHTML = levelEffectHtml(entry.refId, EFFECT_STAGE, stage, stage > 0, this.souls(entry.refId));
  }

  /** The stage view: label, captions, effect, skills and the bar (which fills first when the added experience crosses the stage). */
  private _updateStageLevel(entry: ArtifactEntry, stage: number, addExp?: number): void {
    const v = this.ui.upgradeStageView;
    const held = this.held(entry.refId);
    v.currentLevelLabel.text = String(stage);
    v.lblexpText.text = stage === 0 ? Language.aa45 : Language.aa44;
    v.upgradeStageBtnText.skin = stage === 0 ? 'icon/artText/active_text.png' : 'icon/artText/sjie.png';
    v.currentTitleLabel.text = stage === 0 ? Language.l247 : Language.aa53;
    this.showStageEffect(entry, stage);
    this.skills = ArtifactRefMgr.getInstance().getSkillRefArray(entry.refId);
    v.skillList.array = this.skills;
    const refs = ArtifactRefMgr.getInstance();
    // Gives the experience in the row of stage s, or undefined when the lookup finds no row or one
    // for another stage. Asked for stage 7 and handed the row of stage 6, it answers undefined.
    const leave = (s: number) => {
      const row = refs.getUpgradeStageRefByLevel(entry.refId, s);
      return row && Number(row['stage']) === s ? Number(row['exp']) || 0 : undefined;
    };
    const { have, need } = stageProgress(stage, held?.exp ?? 0, leave);
    const bar = v.expProgress;
    // Stops a fill still running from an earlier draw; its completion step would otherwise move
    // the bar to an outdated value.
    Tween.clearAll(bar);
    // Kept before shown is overwritten, since the crossing test below needs the numbers the bar
    // stood at.
    const before = this.shown;
    this.shown = { have, need };
    // No experience needed means no ratio to form: the bar goes full, the label shows a fixed
    // text, and the division further down is never reached with 0.
    if (need === 0) {
      v.expVauleLabel.text = Language.l108;
      Tween.to({ target: bar, props: { value: 1 }, duration: BAR_MS, ease: Ease.linearNone });
      return;
    }
    v.expVauleLabel.text = `${have}/${need}`;
    // Held between 0 and 1: 30 of 120 gives 0.25, and 150 of 120 gives 1.
    const to = Math.max(0, Math.min(1, have / need));
    // addExp comes in only after an upgrade, so selecting an artifact moves the bar straight to
    // its value. On a crossing the bar runs to full in 100 ms, the stage effect starts, and
    // another 100 ms take it to the new value.
    if (addExp !== undefined && crossesStage(before.have, before.need, addExp)) {
      Tween.to({ target: bar, props: { value: 1 }, duration: BAR_MS, ease: Ease.linearNone, complete: Handler.create(this, () => {
        this._strengthResult?.play(eStrengthResultName.upStageSuc);
        Tween.to({ target: bar, props: { value: to }, duration: BAR_MS, ease: Ease.linearNone });
      }) });
    } else Tween.to({ target: bar, props: { value: to }, duration: BAR_MS, ease: Ease.linearNone });
  }

  private renderStageGoods(cell: Sprite, index: number): void {
    const g = this.stageGoods[index];
    const c = cell as unknown as GoodsGrid;
    c.name = 'stageCost' + index;
    c.init(g ? (g as never) : null, g ? (ItemEventUtils.createDefaultEvent(g) as never) : null);
    c.scale(0.8, 0.8);
    if (!g) return;
    c.setCountConsume();
    const selected = this.stageGoods[this._curStageGoodsIndex];
    // Takes the first item the bag can supply when nothing usable is selected. From -1, with item
    // 0 short and items 1 and 2 in stock, cell 0 changes nothing, cell 1 takes the selection, and
    // cell 2 leaves it there.
    if (GoodsUtils.isEnough(g) && (!selected || !GoodsUtils.isEnough(selected))) this._curStageGoodsIndex = index;
    c.setMultiSelect(index === this._curStageGoodsIndex);
  }

  private onStageGoodsMouse(e: Event | undefined, index: number): void {
    if (e && e.type !== Event.CLICK) return;
    const g = this.stageGoods[index];
    if (!g) return;
    // The first click selects an item; a second click on it opens its tips.
    if (index === this._curStageGoodsIndex) return GoodsUtils.openTips(g, ItemEventUtils.createDefaultEvent(g) as never, eFUNCTION_TYPE.ARTIFACT);
    this._curStageGoodsIndex = index;
    // Redraws the cells so that the frame moves to the new selection.
    this.ui.upgradeStageView.needGoodsList.refresh();
  }

  private renderSkill(cell: Sprite, index: number): void {
    const s = this.skills[index];
    const c = cell as unknown as SkillGridUI;
    if (!s) return;
    c.name = 'skill' + index;
    const held = this.held(this._curArtifactRef?.refId);
    // An artifact not held is tested as stage 0 and star 0.
    const open = skillUnlocked(s, held?.stage ?? 0, held?.star ?? 0);
    c.imgSkill.skin = String(s['icon'] ?? '');
    c.imgSkill.gray = !open;
    c.imgLock.visible = !open;
    // an artifact skill shows no level and no remind mark: their grounds would stand as bare frames on the icon
    c.lblLevel.visible = false;
    c.imgLvlBG.visible = false;
    c.imgRemind.visible = false;
    // the text sets the stage right before its words: a space keeps the number apart
    c.lblName.text = open ? String(s['name'] ?? '') : StringUtil.format(Language.aa50, `${s['Stage']} `, s['Star']);
    c.lblName.color = open ? '' : LOCKED_RED;
  }

  private onSkillMouse(e: Event | undefined, index: number): void {
    if (e && e.type !== Event.CLICK) return;
    const s = this.skills[index];
    if (s && this._curArtifactRef) void ViewManager.instance.push(ArtifactSkillInfoDialog as unknown as ViewScreenClass, [s, this._curArtifactRef]);
  }

  /** One item, or the whole bag count of the selected item. */
  private _onUpgradeStageBtnClick(all: boolean): void {
    const entry = this._curArtifactRef;
    const heroes = this.heroes;
    if (!entry || !heroes) return;
    // The checks go from final to fixable: top stage, nothing selected, then too few in the bag,
    // where the item's tips open instead of a plain message.
    if (heroes.isMaxStage(entry.refId)) return UIHelper.showTips(Language.aa21);
    const index = this._curStageGoodsIndex;
    const g = this.stageGoods[index];
    if (!g) return UIHelper.showTips(Language.aa2);
    if (!GoodsUtils.isEnough(g)) return GoodsUtils.openTips(g, ItemEventUtils.createDefaultEvent(g) as never, eFUNCTION_TYPE.ARTIFACT);
    // Read once before sending, so the request carries the count the bag held at the click.
    const num = all ? g.getBagCount() : 1;
    // The second callback handles a refused request only; an error thrown in the first one is not
    // swallowed by it.
    heroes.upgradeArtifactStage(entry.refId, g.refId, num).then(
      (record) => {
        if (this.closed) return;
        // Uses the index from the click, since the selection may have moved during the request and
        // the refresh below can move it again.
        this.flyFrom(index);
        this.ui.upgradeStageView.needGoodsList.refresh();
        // The player may have picked another artifact or tab meanwhile, and its view must not be
        // overwritten with this result. The stage comes from the answer itself.
        if (this._curArtifactRef?.refId === entry.refId && this._curActiveIndex === STAGE_TAB) this._updateStageLevel(entry, record.stage, Number(g.getEffect()) || 0);
        this.ui.artifactList.refresh();
      },
      () => undefined, // the network layer has shown the server's text
    );
  }

  /** The feed flies from its cell to the artifact. */
  private flyFrom(index: number): void {
    const v = this.ui.upgradeStageView;
    const fly = UIEffectUtil.instance.playUiAni(uiAnimConfig.ArtifactUpgrade, v);
    // Cells lie 116 apart: in a view 600 wide, the feed from cell 0 starts at x 180 and that from
    // cell 2 at 412. Both fly to x 536 and are removed on arrival.
    fly.pos(v.width / 2 + 116 * index - 120, v.height / 2 + 8);
    Tween.to({ target: fly, props: { x: v.width / 2 + 236, y: v.height / 2 - 202 }, duration: FLY_MS, ease: Ease.linearNone, complete: Handler.create(this, () => fly.removeSelf()) });
  }

  /** The star view, or the not-activated view for an artifact at stage 0. */
  private _showUpgradeStar(entry: ArtifactEntry): void {
    const ui = this.ui;
    const held = this.held(entry.refId);
    if (!held || held.stage === 0) {
      ui.upgradeStarView.visible = false;
      // Built the first time it is needed and then just shown or hidden, so boxView gets a single
      // copy.
      if (!this._disActiveView) {
        const d = (this._disActiveView = new AtrifactDisactiveUI());
        d.name = 'disActiveView';
        d.centerX = 0;
        d.top = 394;
        d.bottom = 24;
        ui.boxView.addChild(d);
      }
      this._disActiveView.visible = true;
      return;
    }
    const v = ui.upgradeStarView;
    v.visible = true;
    const refs = ArtifactRefMgr.getInstance();
    let top = held.star;
    // Finds the highest star by stepping up until no row exists. At star 2 with rows for 3, 4 and
    // 5, top becomes 5. The rows must follow without a gap, or the count stops early.
    while (refs.getUpgradeStarRef(entry.refId, top + 1)) top++;
    if (this.stars) {
      this.stars.sum = top;
      this.stars.num = held.star;
    }
    v.currentAffectHtml.innerHTML = levelEffectHtml(entry.refId, EFFECT_STAR, held.star, true);
    // Without a hero model the artifact is treated as being at the top, so no cost is listed.
    const atTop = this.heroes?.isMaxStar(entry.refId) ?? true;
    v.nextAffectHtml.innerHTML = atTop ? HtmlTextUtil.font(Language.h103, '#444555', 22) : '';
    // The row of the present star holds the price of leaving it, so star 2 pays what row 2 asks. A
    // key that yields no real item leaves the list empty.
    const cost = atTop ? null : (GoodsUtils.keyToCmdGoods(String(refs.getUpgradeStarRef(entry.refId, held.star)?.['reqGoods'] ?? '')) as CmdGoods | null);
    this.starGoods = cost && cost.refId > 0 ? [cost] : [];
    v.needGoodsList.array = this.starGoods;
  }

  private renderStarGoods(cell: Sprite, index: number): void {
    const g = this.starGoods[index];
    const c = cell as unknown as GoodsGrid;
    c.name = 'starCost' + index;
    c.init(g ? (g as never) : null, g ? (ItemEventUtils.createDefaultEvent(g) as never) : null);
    c.scale(0.86, 0.86);
    if (g) c.setCountConsume();
  }

  private _onUpgradeStarBtnClick(): void {
    const entry = this._curArtifactRef;
    const heroes = this.heroes;
    if (!entry || !heroes) return;
    if (heroes.isMaxStar(entry.refId)) return UIHelper.showTips(Language.aa15);
    const cost = this.starGoods[0];
    // With no cost listed there is nothing to compare, and the request goes out directly.
    if (cost && !GoodsUtils.isEnough(cost)) return GoodsUtils.openTips(cost, ItemEventUtils.createDefaultEvent(cost) as never, eFUNCTION_TYPE.ARTIFACT);
    heroes.upgradeArtifactStar(entry.refId).then(
      () => {
        if (this.closed) return;
        this.ui.upgradeStarView.needGoodsList.refresh();
        this.stars?.add();
        this._strengthResult?.play(eStrengthResultName.upStarSuc);
        // As with stages, the star view is redrawn only if this artifact and tab are still on
        // show; the artifact list below is refreshed either way.
        if (this._curArtifactRef?.refId === entry.refId && this._curActiveIndex === STAR_TAB) this._showUpgradeStar(entry);
        this.ui.artifactList.refresh();
      },
      () => undefined, // the network layer has shown the server's text
    );
  }

  private openSoul(): void {
    // Hands over the id alone, not the reference entry.
    if (this._curArtifactRef) void ViewManager.instance.push(ArtifactSoulMediator as unknown as ViewScreenClass, this._curArtifactRef.refId);
  }

  private onRule(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: Language.ru2,
      content: `<div style='fontSize:22;width:550px;'>${ExplanationRefMgr.getExplanationDesc(10501)}</div>`,
    });
  }

  /** A stage cost cell by `index` (0 included), else a named part of the stage view. */
  getGuideTarget(arg: unknown): unknown {
    const a = (arg ?? {}) as { index?: unknown; node?: unknown };
    if (a.index !== undefined && a.index !== null) return this.ui.upgradeStageView.needGoodsList.getCell(Number(a.index)) ?? undefined;
    return a.node && this.view ? GuideUtils.getGuideNode(this.ui.upgradeStageView as never, String(a.node)) : undefined;
  }

  override onClose(): void {
    // Goes first, so that callbacks still under way find the page closed.
    this.closed = true;
    const v = this.ui?.upgradeStageView;
    // Stopped before the result effect is destroyed, because the bar's completion step would play
    // that effect. The view may not exist yet when the page closes early.
    if (v) Tween.clearAll(v.expProgress);
    this._strengthResult?.destroy();
    this._strengthResult = null;
    this.artifactAni?.removeSelf();
    this.artifactAni = null;
    this._disActiveView = null;
    this._curArtifactRef = null;
    this.stars = null;
  }
}
