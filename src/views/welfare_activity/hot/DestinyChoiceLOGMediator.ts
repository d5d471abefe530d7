/*
 * Lists the past poll cycles from the model's poll data. An update picks the rows to show and
 * stores them, and the renderer then looks up the question and the player's answer for each row's
 * cycle in the model. The dialog sends no request itself; it redraws when the poll info
 * notification arrives.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { DestinyChoiceProxy } from '../../../model/features/destiny/DestinyChoiceProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Handler } from '../../../platform/engine/events/Handler';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TipsEmpty } from '../../../ui/controls/counters/TipsEmpty';
import type { DestinyChoiceLOGItemUI } from '../../../ui/layouts/activity_hot/destinychoice/DestinyChoiceLOGItemUI';
import { DestinyChoiceLOGViewUI } from '../../../ui/layouts/activity_hot/destinychoice/DestinyChoiceLOGViewUI';
import { Language } from '../../../vocab/Language';
import { historyUpTo, shares } from './destinyRules';

type HistoryRow = pb.ICmdDestinyChoiceResultInfo;

/** The final shares of the past cycles, up to the current one, with the player's answer of each. */
export class DestinyChoiceLOGMediator extends BaseMediator {
  static override NAME = 'DestinyChoiceLOGMediator';
  private rows: HistoryRow[] = [];

  constructor() {
    super(DestinyChoiceLOGMediator.NAME, true);
  }

  get ui(): DestinyChoiceLOGViewUI {
    return this.view as unknown as DestinyChoiceLOGViewUI;
  }

  override init(): void {
    this.setViewComponent(new DestinyChoiceLOGViewUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.hx174);
    this.ui.list.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.DynamicActivity_Get_Destiny_Choice_Info];
  }

  override handleNotification(): void {
    // A reply takes the same path as opening the dialog, so the rows and the empty hint are
    // rebuilt together.
    this.onUpdateUI();
  }

  override onUpdateUI(): void {
    const data = retrieveModel<DestinyChoiceProxy>('DestinyChoiceProxy')?.getActData();
    const info = data?.cmdDestinyChoiceInfo;
    // A missing cycle is passed as 0. The chosen rows are kept in the field because renderRow gets
    // only an index.
    this.rows = historyUpTo(info?.historyResult, data?.cycle ?? 0);
    this.ui.list.array = this.rows;
    // the empty hint stands for a history the server sent empty; the title stays the dialog's own
    TipsEmpty.checkTips((info?.historyResult ?? []).length === 0, Language.hx181, this.ui.imgContent);
  }

  private renderRow(cell: DestinyChoiceLOGItemUI, index: number): void {
    const row = this.rows[index];
    const data = retrieveModel<DestinyChoiceProxy>('DestinyChoiceProxy')?.getActData();
    // The model is read again at render time, so it can be missing even though rows are stored;
    // the cell is then left as it was.
    if (!row || !data) return;
    // The row's refId is its cycle number, and it is the key for both the question and the answer
    // below.
    const cycle = Number(row.refId ?? 0);
    cell.lblTime.text = String(cycle);
    // Past cycles pass true, where the poll page passes its mid-show state instead.
    const s = shares(row.result, true);
    cell.prgA.value = s.a;
    cell.prgB.value = s.b;
    cell.lblPrgA.text = s.aText;
    cell.lblPrgB.text = s.bText;
    // A cycle without a question of its own falls back to the end question; if that is missing
    // too, the answer texts are empty.
    const question = data.getSubJectRef(cycle) ?? data.getSubJectEndRef();
    cell.lblAnsA.text = String(question?.choiceA ?? '');
    cell.lblAnsB.text = String(question?.choiceB ?? '');
    const answer = Number(data.getPlayerChoice(cycle)?.answerType ?? 0);
    // Both marks are set on each render, so a reused cell does not keep the answer of another
    // cycle.
    cell.imgChoiceA.visible = answer === pb.CmdDestinyChoiceAnswerType.Type_Choice_A;
    cell.imgChoiceB.visible = answer === pb.CmdDestinyChoiceAnswerType.Type_Choice_B;
  }
}
