import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Button } from '../../../platform/engine/ui/Button';
import { Label } from '../../../platform/engine/ui/Label';
import { Engine } from '../../../platform/engine/Engine';
import { GameConfig } from '../../../base/GameConfig';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { LogMgr } from '../../../base/log/LogMgr';
import { TaskProxy } from '../../../model/core/task/TaskProxy';
import { FunctionRefMgr } from '../../../refdata/FunctionRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { DialogueNPCViewUI } from '../../../ui/layouts/main/DialogueNPCViewUI';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import type { DialogueOptionVO } from '../../../vocab/vo/DialogueOptionVO';
import type { DialogueVO } from '../../../vocab/vo/DialogueVO';
import type { TalkDialogueVO } from '../../../vocab/vo/TalkDialogueVO';

const LETTER_GAP = 3;
const CHOICE_MAX = 96;
const BG_MIN = 264;
const BUTTON_W = 188;
const BUTTON_H = 48;
const margin = (v: number): number => (Number.isFinite(v) ? v : 0);

/** A jump button: its label, and the function it stands for. */
type JumpButton = Button & { functionId?: number };

/**
 * The dialogue box of an NPC or of the guide: one line of a chain at a time,
 * answer choices under a line, and a button per service the NPC offers. A
 * task dialogue reports each line shown to the server once.
 */
export class DialogueNPCMediator extends BaseMediator {
  static override NAME = 'DialogueNPCMediator';
  /** The line held now; null once the chain has ended. */
  talkVO: TalkDialogueVO | null = null;
  private callback: (() => void) | null = null;
  private readonly printed = new Set<TalkDialogueVO>();
  private tapsOn = true;

  constructor() {
    super(DialogueNPCMediator.NAME, true);
    this.atlasUrls = [{ url: 'res/atlas/ui/dialog.atlas' }];
  }

  get ui(): DialogueNPCViewUI {
    return this.view as unknown as DialogueNPCViewUI;
  }

  private get dialogue(): DialogueVO {
    return this.args as unknown as DialogueVO;
  }

  override init(): void {
    this.setViewComponent(new DialogueNPCViewUI());
  }

  /** The opener's close callback; the box asks it to close when the chain ends. */
  BindFunc(handler: (() => void) | null): void {
    this.callback = handler;
  }

  callBack(): void {
    this.callback?.();
  }

  updateData(line: TalkDialogueVO | null): void {
    this.talkVO = line;
  }

  override onInitUI(): void {
    const v = this.ui;
    v.on(Event.CLICK, this, this.onTap);
    // the talk panel lies under the name, the letters and the choices drawn on it
    v.setChildIndex(v.imgBG, 0);
    v.setChildIndex(v.imgChoose, 1);
    v.listChoose.vScrollBarSkin = null;
    v.listChoose.renderHandler = Handler.create(this, this.renderChoice, undefined, false);
    v.listChoose.mouseHandler = Handler.create(this, this.onChoice, undefined, false);
    this.hideOptions();
  }

  override async onInitData(): Promise<void> {
    this.talkVO = this.dialogue.dialog ?? null;
  }

  override onUpdateUI(): void {
    this.check();
    this.ui.lblName.text = this.dialogue.name ?? '';
    this.ui.size(Engine.stage.width, Engine.stage.height);
  }

  /** Shows the next line of the chain; answers the line held afterwards. */
  check(): TalkDialogueVO | null {
    const held = this.talkVO;
    if (!held) return null;
    if (!this.printed.has(held)) {
      this.step(held);
      return held;
    }
    const next = held.next;
    if (next && held.canNext() && !this.printed.has(next)) {
      this.step(next);
      return held;
    }
    if (next?.canNext()) {
      this.talkVO = next.next ?? null;
      return this.check();
    }
    this.talkVO = null;
    return null;
  }

  private onTap(): void {
    if (!this.tapsOn) return;
    if (this.talkVO && this.check()) return;
    this.callBack();
  }

  /** Shows one line at once, letter by letter in rows, with its buttons and choices; reports it once. */
  private step(line: TalkDialogueVO): void {
    this.printed.add(line);
    const box = this.ui.boxTalk;
    box.destroyChildren();
    const text = String(line.config?.['content'] ?? '');
    let x = 0;
    let row = 0;
    let letterH = 0;
    for (const ch of text) {
      const letter = new Label(ch);
      letter.color = '#ffffff';
      letter.font = GameConfig.defaultTTF;
      letter.fontSize = GameConfig.defaultSize;
      letterH = letter.height;
      if (x > 0 && x + letter.width > box.width) {
        x = 0;
        row++;
      }
      letter.pos(x, row * (letterH + LETTER_GAP));
      letter.alpha = 1;
      box.addChild(letter);
      x += letter.width + LETTER_GAP;
    }
    box.height = row > 0 ? row * (letterH + LETTER_GAP) + letterH : 0;
    this.onUpdateEvents();
    this.report();
    this.showOption(line);
    this.doLayout();
  }

  /** A task dialogue tells the server that the player read it (one report per line shown, or per jump). */
  private report(): void {
    const d = this.dialogue;
    if (d.npcId === undefined || d.npcId === null || !d.taskVO) return;
    const first = d.dialog?.refId;
    if (first === undefined) return;
    TaskProxy.retrieve()
      ?.send_Task_Finish_Npc_Dialogue(Number(d.npcId), first)
      .catch(() => {});
  }

  private showOption(line: TalkDialogueVO): void {
    const options = line.getOptionDatas();
    if (options.length === 0) return this.hideOptions();
    this.tapsOn = false;
    this.ui.imgChoose.visible = true;
    this.ui.listChoose.array = options;
  }

  private hideOptions(): void {
    this.tapsOn = true;
    this.ui.imgChoose.visible = false;
    this.ui.listChoose.array = [];
  }

  private renderChoice(cell: { lblText?: Label }, index: number): void {
    const option = this.ui.listChoose.array[index] as DialogueOptionVO | undefined;
    if (cell.lblText) cell.lblText.text = option?.desc ?? '';
  }

  private onChoice(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    e.stopPropagation();
    LogMgr.console.log('dialogue choice', index);
    this.hideOptions();
    this.doLayout();
  }

  /** One button per usable service of the NPC; none for a task dialogue. */
  onUpdateEvents(): void {
    const { funPanel, vBox } = this.ui;
    const ids = this.dialogue.eventId;
    if (ids === undefined || ids === null || String(ids) === '' || this.dialogue.taskVO) {
      funPanel.visible = false;
      return;
    }
    vBox.destroyChildren();
    let count = 0;
    for (const id of String(ids).split(';')) {
      const row = FunctionRefMgr.getInstance().getJumpEventRef(id);
      if (!row) continue;
      const functionId = Number(row['functionId']);
      if (!FunctionUtils.isUse(functionId)) continue;
      const btn = new Button('ui/common/common_btn10.png', String(row['name'] ?? '')) as JumpButton;
      btn.stateNum = 2;
      btn.size(BUTTON_W, BUTTON_H);
      btn.labelColors = '#0a0a28,#0a0a28,#0a0a28';
      btn.labelSize = 22;
      btn.labelFont = GameConfig.defaultTTF;
      btn.sizeGrid = '0,5,0,5,0';
      btn.functionId = functionId;
      btn.on(Event.CLICK, this, this.onJump, [row['refId']]);
      vBox.addChild(btn);
      count++;
    }
    funPanel.height = 60 + BUTTON_H * count + 7 * Math.max(0, count - 1);
    funPanel.visible = count > 0;
  }

  private onJump(refId: unknown, e?: Event): void {
    e?.stopPropagation();
    this.report();
    this.callBack();
    this.sendNotification(NotificationNames.Jump_Event, { eventId: refId });
  }

  /** The jump button of a function, for the guide to point at. */
  getGuideTarget(functionId: number): Button | null {
    const box = this.ui.vBox;
    for (let i = 0; i < box.numChildren; i++) {
      const b = box.getChildAt(i) as JumpButton;
      if (b.functionId === functionId) return b;
    }
    return null;
  }

  private doLayout(): void {
    const { listChoose, imgChoose, imgBG, boxContent, funPanel, vBox, boxTalk } = this.ui;
    let choiceH = 0;
    for (const c of listChoose.cells) if (c.visible !== false && listChoose.array.length > 0) choiceH += c.height;
    choiceH = Math.min(CHOICE_MAX, choiceH);
    if (choiceH > 0) {
      imgChoose.height = choiceH + margin(listChoose.top) + margin(listChoose.bottom);
      listChoose.height = choiceH;
    }
    const contentH = boxTalk.height + (imgChoose.visible ? imgChoose.height : 0) + 20;
    imgBG.height = Math.max(BG_MIN, contentH + margin(boxContent.top) + margin(boxContent.bottom));
    boxContent.height = contentH;
    funPanel.y = this.ui.height - margin(imgBG.bottom) - imgBG.height - funPanel.height + 55;
    (vBox as unknown as { refresh?(): void }).refresh?.();
  }

  override onClose(): void {
    this.ui.off(Event.CLICK, this, this.onTap);
    const task = !!this.dialogue.taskVO;
    this.callback = null;
    this.printed.clear();
    this.talkVO = null;
    if (task) showTips(Language.l147);
  }
}
