/*
 * Joins two sources by position: the configuration rows, grouped into tabs, and the player state
 * text, whose part at index g belongs to group g. The first load with rows builds the tabs, then
 * asks for the state; its answer selects group 0. Selecting a group stores its part and hands its
 * rows to the list, whose render callback reads that part to choose each row's button art, code
 * and click action.
 */
import { StringUtil } from '../../../base/StringUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Label } from '../../../platform/engine/ui/Label';
import { StallViewUI } from '../../../ui/layouts/redpacket/StallViewUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { GameData } from '../../../utils/GameData';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { RedpacketPageBase } from './RedpacketPageBase';
import { parsePowerTargetState, powerTargetGroups, targetAction, type PowerTargetPart, type PowerTargetRow, TargetAction } from './redpacketStates';

type Visible = Sprite & { visible: boolean };
type Text = Sprite & { text: string };

/** The power-target event: recharge groups as tabs, each target of the group with its progress and, once issued, its code. */
export class StallMediator extends RedpacketPageBase {
  static override NAME = 'stallMediator';
  private groups: PowerTargetRow[][] = [];
  private stateParts: PowerTargetPart[] = [];
  /**
   * State part of the group now in the list; null, when the state has no part at that index, makes
   * each row offer the top-up.
   */
  private part: PowerTargetPart | null = null;
  /**
   * Stays false while the configuration gives no groups, so a later load tries again.
   */
  private tabsBuilt = false;

  constructor() {
    super(StallMediator.NAME);
  }

  get ui(): StallViewUI {
    return this.view as unknown as StallViewUI;
  }

  override init(): void {
    this.setViewComponent(new StallViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    // Passing false as the last argument keeps the handler for repeated calls instead of one.
    v.stalltab.selectHandler = Handler.create(this, this.selectGroup, undefined, false);
    v.StallList.renderHandler = Handler.create(this, this.renderTarget, undefined, false);
    v.StallList.vScrollBarSkin = '';
    v.panel.hScrollBarSkin = '';
  }

  /** The groups and the player state are taken on the first selection only; a later one redraws the description and dates. */
  protected async load(): Promise<void> {
    if (this.tabsBuilt) return;
    const groups = powerTargetGroups(this.rowsOf('specificRechargeRef.json'));
    if (groups.length === 0) return;
    // Set before the request is awaited, so a second load meanwhile does not build the tabs again.
    this.tabsBuilt = true;
    this.groups = groups;
    this.buildTabs();
    await this.askState();
  }

  private buildTabs(): void {
    const tab = this.ui.stalltab;
    // Loops over a copy, because `delItem` changes the tab's own items.
    for (const b of [...tab.items]) tab.delItem(b);
    // the layout's template button stands on the tab too (named "item", so not one of its items): it would lie under the first copy
    tab.getChildByName('item')?.removeSelf();
    this.groups.forEach((rows, i) => {
      const btn = UIHelper.getUIByUIMap('redpacket/StallView', 'item') as Button | undefined;
      if (!btn) return;
      btn.name = 'item' + i;
      // the copy's own caption is the template's placeholder: the group's name is written by its label
      btn.label = '';
      // With a width of 100 and a space of 10, the third button (i = 2) stands at 220.
      btn.x = i * (btn.width + tab.space);
      const label = btn.getChildByName('lblitem') as Text | null;
      if (label) label.text = String(rows[0]?.name ?? '');
      tab.addItem(btn, false);
    });
  }

  private async askState(): Promise<void> {
    const text = await this.playerState();
    // Null means a failed request, a closed page or another activity by now; the state drawn
    // before then stays.
    if (text === null) return;
    this.stateParts = parsePowerTargetState(text);
    this.selectGroup(0);
  }

  /** A change of the player's extra information asks for the state again, which selects group 0. */
  protected override onExtInfoChange(): void {
    // The inherited reload would end in `load()`, which returns early once the tabs are built, so
    // the state is asked for directly.
    if (this.tabsBuilt) void this.askState();
  }

  private selectGroup(g: number): void {
    const rows = this.groups[g];
    if (!rows || this.isClosed) return;
    const tab = this.ui.stalltab;
    // Keeps the tab in step when the call comes from `askState`; a click on the tab has already
    // set this index.
    if (tab.selectedIndex !== g) tab.selectedIndex = g;
    // Must precede the list assignment, since `renderTarget` reads `this.part`.
    this.part = this.stateParts[g] ?? null;
    this.ui.StallList.array = rows;
  }

  private renderTarget(cell: Sprite, index: number): void {
    const row = this.ui.StallList.array[index] as PowerTargetRow | undefined;
    if (!row) return;
    const child = <T extends Sprite>(name: string, from: Sprite = cell) => from.getChildByName(name) as T | null;
    // If the part is made and holds a code for refId 101 only, row 101 gets Copy with that code
    // and row 102 gets GoTo.
    const action = targetAction(this.part, row.refId);
    const btn = child<Button>('btntargetCopy');
    if (btn) {
      for (const [art, on] of [['imgGoRecharge', action.kind === TargetAction.Recharge], ['imgGoto', action.kind === TargetAction.GoTo], ['imgCopy', action.kind === TargetAction.Copy]] as const) {
        const img = child<Visible>(art, btn);
        if (img) img.visible = on;
      }
      // A cell can be rendered many times; without this, old click closures would pile up and run
      // with the kinds of earlier rows.
      btn.offAllCaller(this);
      btn.on(Event.CLICK, this, () => this.onTarget(action.kind));
    }
    const code = child<Text>('textActivationCode2');
    // Writing '' clears a code left in the cell by an earlier row.
    if (code) code.text = action.code ?? '';
    const need = row.needPower;
    const target = child<Label>('lblschedule3');
    if (target) target.text = StringUtil.format(Language.red4, need);
    const progress = child<Label>('lblschedule2');
    if (progress) progress.text = StringUtil.format(Language.l22, GameData.getTotalPower(), need);
  }

  private onTarget(kind: TargetAction): void {
    if (kind === TargetAction.Recharge) RedpacketPageBase.openShop();
    else if (kind === TargetAction.GoTo) FunctionManager.instance.openFun(eFUNCTION_TYPE.GROWUP);
    else UIHelper.showTips(Language.red9);
  }

  override onClose(): void {
    this.groups = [];
    this.stateParts = [];
    this.part = null;
    // Lets a load after closing build the tabs anew, and makes later state changes pass without a
    // request.
    this.tabsBuilt = false;
    super.onClose();
  }
}
