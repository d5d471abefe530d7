/*
 * Leads the player through a guide conversation: onUpdateUI builds a PlotLineWalk from the args,
 * taps on the view step it, and the walk hands each line back to be printed and laid out. A line
 * with options switches plain taps off until an option is picked. Picking one either closes the
 * window or goes on as a tap would. When the walk has no further line, a tap runs the callback
 * bound through BindFunc.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { engineTimer } from '../../base/utils/engineClock';
import type { GuideProxy } from '../../model/core/guide/GuideProxy';
import type { GuideVO } from '../../model/core/guide/GuideVO';
import type { Node } from '../../platform/engine/display/Node';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { DialoguePlotCellUI } from '../../ui/layouts/guide/DialoguePlotCellUI';
import { DialoguePlotViewUI } from '../../ui/layouts/guide/DialoguePlotViewUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { NpcRefMgr } from '../../refdata/NpcRefMgr';
import { PathUtil } from '../../utils/PathUtil';
import type { DialogueOptionVO } from '../../vocab/vo/DialogueOptionVO';
import type { DialogueVO } from '../../vocab/vo/DialogueVO';
import type { TalkDialogueVO } from '../../vocab/vo/TalkDialogueVO';
import { PlotLineWalk } from './PlotLineWalk';

const OPTIONS_MAX_H = 240;
const CONTENT_PAD = 20;
const BG_MIN_H = 305;
/**
 * A layout edge that is unset or not a finite number counts as 0, so no height in doLayout turns
 * into NaN.
 */
const margin = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The record a guide plot dialogue opens with: the dialogue, and whether option taps wait for the guide. */
export type PlotDialogueArgs = DialogueVO & { someAwait?: boolean };

/** The guide's plot dialogue: one line per tap, the tutor's picture, and options that can name the tutor or close. */
export class DialoguePlotMediator extends BaseMediator {
  static override NAME = 'DialoguePlotMediator';
  private callback: (() => void) | null = null;
  private walk: PlotLineWalk | null = null;
  /**
   * False while a line's options are showing, so a tap beside them cannot walk past the choice.
   */
  private tapsOn = true;

  constructor() {
    super(DialoguePlotMediator.NAME, true);
    this.atlasUrls = [{ url: 'res/atlas/ui/dialog.atlas' }];
  }

  get ui(): DialoguePlotViewUI {
    return this.view as unknown as DialoguePlotViewUI;
  }

  get dialogue(): PlotDialogueArgs {
    return this.args as unknown as PlotDialogueArgs;
  }

  override init(): void {
    this.setViewComponent(new DialoguePlotViewUI());
  }

  BindFunc(handler: (() => void) | null): void {
    this.callback = handler;
  }

  override onInitUI(): void {
    const v = this.ui;
    v.on(Event.CLICK, this, this.onTap);
    v.listChoose.vScrollBarSkin = null;
    v.listChoose.renderHandler = Handler.create(this, this.renderOption, undefined, false);
    v.listChoose.mouseHandler = Handler.create(this, this.onOption, undefined, false);
    this.hideOptions();
  }

  override onUpdateUI(): void {
    this.walk = new PlotLineWalk(this.dialogue.dialog ?? null, (line) => this.printLine(line));
    this.ui.imgName.visible = false;
    const master = retrieveModel<GuideProxy>('GuideProxy')?.npcMaster as { refId?: unknown } | undefined;
    if (master?.refId !== undefined) this.ui.imgIcon.skin = PathUtil.PICNPC(master.refId);
    // the first line shows on the next frame; the first tap takes it as read
    engineTimer().callLater(this, this.showFirst);
  }

  private showFirst(): void {
    // This shows the text without marking the line as printed. The first tap therefore prints the
    // same line again through the walk, and only then do its options appear.
    const first = this.walk?.current;
    if (first) this.showText(first);
  }

  private onTap(): void {
    if (!this.tapsOn) return;
    // For lines A, B and C that lead on to each other, A is already showing: tap one prints A
    // again, tap two B, tap three C, and tap four finds the end and runs the callback. Without a
    // dialogue the first tap runs it.
    if (this.walk?.current && this.walk.step()) return;
    this.callback?.();
  }

  private printLine(line: TalkDialogueVO): void {
    this.showText(line);
    const options = line.getOptionDatas();
    if (options.length > 0) {
      this.tapsOn = false;
      this.ui.boxSkip.visible = false;
      this.ui.imgChoose.visible = true;
      this.ui.listChoose.visible = true;
      this.ui.listChoose.array = options;
    }
    // Runs after the option list is filled, since the heights are summed from its cells.
    this.doLayout();
  }

  private showText(line: TalkDialogueVO): void {
    // A line without its row is logged and shown as blank text, so the conversation can still be
    // tapped through.
    if (!line.config) LogMgr.console.error('plot dialogue line has no row', line.refId);
    this.ui.lblTalk.text = String(line.config?.['content'] ?? '');
  }

  private hideOptions(): void {
    this.tapsOn = true;
    this.ui.imgChoose.visible = false;
    this.ui.listChoose.visible = false;
    this.ui.listChoose.array = [];
  }

  private renderOption(cell: DialoguePlotCellUI, index: number): void {
    const option = this.ui.listChoose.array[index] as DialogueOptionVO | undefined;
    if (cell.lblText) cell.lblText.text = option?.desc ?? '';
  }

  private onOption(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    // Keeps the click from also reaching onTap on the view. hideOptions below turns taps on again,
    // so one click would otherwise count twice.
    e.stopPropagation();
    // While the guide is awaited the options stay as they are and the pick does nothing here.
    if (this.dialogue.someAwait) return;
    // Read before hideOptions, which empties the array.
    const option = this.ui.listChoose.array[index] as DialogueOptionVO | undefined;
    this.hideOptions();
    this.doLayout();
    if (!option) return;
    // Event 0 closes the window without running the callback. Any other event is looked up as an
    // NPC refId, and a match becomes the model's npcMaster before the talk goes on.
    if (option.event === 0) {
      this.callback = null;
      ViewManager.instance.popName(DialoguePlotMediator.NAME);
      return;
    }
    const model = retrieveModel<GuideProxy>('GuideProxy');
    const npc = NpcRefMgr.getInstance().getNpcConfigByRefId(option.event);
    if (model && npc) model.npcMaster = npc;
    this.onTap();
  }

  /** The option cell of the step's event, for the guide to mark. */
  getGuideTarget(step: GuideVO): Node | null {
    // A missing or unreadable eventId parses to NaN, which equals no option's event, so the answer
    // is null.
    const event = Number.parseInt(String(step.extInfo?.['eventId'] ?? ''), 10);
    const list = this.ui.listChoose;
    const options = list.array as DialogueOptionVO[];
    const index = options.findIndex((o) => o.event === event);
    return index >= 0 ? (list.getCell(index) as Node | null) : null;
  }

  private doLayout(): void {
    const v = this.ui;
    let optionsH = 0;
    for (let i = 0; i < v.listChoose.array.length; i++) optionsH += v.listChoose.getCell(i)?.height ?? 0;
    // Three cells of 100 add up to 300 and are cut to 240. With list margins of 10 above and
    // below, imgChoose becomes 260 high, and a text 100 high gives a content height of 100 + 260 +
    // 20 = 380.
    optionsH = Math.min(optionsH, OPTIONS_MAX_H);
    if (optionsH > 0) {
      v.imgChoose.height = optionsH + margin(v.listChoose.top) + margin(v.listChoose.bottom);
      v.listChoose.height = optionsH;
    }
    const contentH = v.lblTalk.height + (optionsH > 0 ? v.imgChoose.height : 0) + CONTENT_PAD;
    v.imgBG.height = Math.max(BG_MIN_H, contentH + margin(v.boxContent.top) + margin(v.boxContent.bottom));
    v.boxContent.height = contentH;
  }

  override onClose(): void {
    // The first line may still be waiting for its frame. The callback is dropped without being
    // run, so closing alone does not complete the step.
    engineTimer().clear(this, this.showFirst);
    this.callback = null;
    this.walk = null;
  }
}
