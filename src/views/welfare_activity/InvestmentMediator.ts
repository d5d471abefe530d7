/*
 * Draws the grades and return rows of one investment kind, chosen by the function id the page was
 * made with. A refresh notification or UI update runs load, which reads the grades and the stored
 * record; select then sets the viewed grade, and buildRows turns record and tables into ready-made
 * row views. The list handlers only copy those views into cells. Claims and purchases go out as
 * requests through the welfare proxy, and the page redraws its rows when the refresh notification
 * arrives.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import type { pb } from '../../protocol';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import type { InvestmentGradeItemUI } from '../../ui/layouts/activity/InvestmentGradeItemUI';
import { InvestmentItem } from './InvestmentItem';
import { InvestmentplanUI } from '../../ui/layouts/activity/InvestmentplanUI';
import { CurrencyServices } from '../../ui/controls/currency/CurrencyServices';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { FuliUtils } from '../../utils/FuliUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { FuliPage } from './FuliPage';
import { claimLive, incomeMultipleText, investmentRows, preselectedGrade, type InvestmentRow } from './investmentRows';

const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');
const IMAGES = ['act_investment', 'act_advanced_inves', 'act_extreme_inves'];
const ART = {
  claim: 'icon/artText/lingqu.png',
  claimed: 'icon/artText/yilingqu.png',
  notMet: 'icon/artText/btn_text3.png',
  owed: 'icon/artText/btn_text1.png',
  notInvested: 'icon/artText/weitouzi.png',
} as const;
/**
 * An empty key counts as 0 instead of being parsed.
 */
const countOf = (key: unknown): number => (key ? CmdGoods.keyToCmdGoods(String(key)).getCount() : 0);
/**
 * Reads a key that may hold several goods and takes the count of the first; no goods gives 0.
 */
const owedCount = (key: unknown): number => CmdGoods.keyToCmdGoodes(String(key ?? ''))[0]?.getCount() ?? 0;

/** A shown row: amount, return text, condition (rich text of the tables), claim art and whether it claims. */
interface RowView {
  amount: number;
  available: string;
  condition: string;
  art: string;
  live: boolean;
  /**
   * Absent on preview rows, where nothing has been invested yet.
   */
  claim?: () => Promise<void>;
}

/** One page for the three investment kinds: invest in a grade, raise it, and collect the returns. */
export class InvestmentMediator extends FuliPage {
  static override NAME = 'InvestmentMediator';
  readonly kind: number;
  grades: RefRow[] = [];
  record: pb.ICmdInvestmentInfo | null = null;
  /**
   * The refId of the grade on display, while selected is the index of that same grade in grades.
   * Only select changes them, always together, so that prices, rows and the purchase refer to one
   * grade.
   */
  viewed = 0;
  selected = 0;
  balance = 0;
  rows: RowView[] = [];

  constructor(functionId: number) {
    super(InvestmentMediator.NAME, functionId);
    // A function id without a known kind falls back to kind 1.
    this.kind = FuliUtils.getInvestmentGradeType(functionId) ?? 1;
  }

  get ui(): InvestmentplanUI {
    return this.view as unknown as InvestmentplanUI;
  }

  override init(): void {
    this.setViewComponent(new InvestmentplanUI());
  }

  override listNotificationInterests(): string[] {
    return [N.InvestmentPrize_Refresh];
  }

  override handleNotification(_n: Notification): void {
    // A refresh runs the full load, so a grade the player was merely looking at gives way to the
    // bought or preselected one.
    this.load();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = InvestmentItem;
    v.list.vScrollBarSkin = '';
    v.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    v.gradeList.renderHandler = Handler.create(this, this.renderGrade, undefined, false);
    v.imgGrade.visible = false;
    v.imgChoiceGrade.on(Event.CLICK, this, (e: Event) => {
      e.stopPropagation();
      v.imgGrade.visible = !v.imgGrade.visible;
    });
    v.btnInvestment.on(Event.CLICK, this, this.buy);
    // Kinds start at 1 and the pictures at index 0; a kind outside the table takes the first
    // picture.
    this.returnAsEntry(v.btnReturnList, `icon/fuli/${IMAGES[this.kind - 1] ?? IMAGES[0]}.png`);
    this.readBalance();
  }

  override onUpdateUI(): void {
    this.load();
  }

  private readBalance(): void {
    this.balance = CurrencyServices.attrValue(ePlayerAttrType.Mott);
    this.ui.lblCurrencyMott.text = String(this.balance);
  }

  private price(refId: number): number {
    // An id that is not among the loaded grades is priced at 0.
    return countOf(this.grades.find((g) => Number(g['refId']) === refId)?.['investmentCost']);
  }

  /** From the stored record: the bought grade viewed and selected, else the preview of the preselected grade. */
  load(): void {
    // A refresh can arrive when the page has no view, and there is then nothing to fill.
    if (!this.view) return;
    this.grades = ActivityRefMgr.getInstance().getInvestmentTypeRef(this.kind);
    const held = fuli()?.getInvestmentInfo(this.kind);
    // A stored entry whose refId is missing or 0 means nothing has been bought, and the page
    // treats it like no entry at all.
    this.record = held && Number(held.refId ?? 0) > 0 ? held : null;
    const bought = this.record ? this.grades.findIndex((g) => Number(g['refId']) === Number(this.record!.refId)) : -1;
    // A bought grade that is no longer found in the table also falls back to the preselected
    // index, though the record stays set.
    this.select(bought >= 0 ? bought : preselectedGrade(this.grades.length));
    this.ui.gradeList.array = this.grades;
  }

  select(index: number): void {
    const grade = this.grades[index];
    // An index outside the grades, as with an empty table, leaves the previous selection and rows
    // untouched.
    if (!grade) return;
    this.selected = index;
    this.viewed = Number(grade['refId']);
    const v = this.ui;
    v.imgGrade.visible = false;
    const price = countOf(grade['investmentCost']);
    v.lblConsume.text = String(price);
    if (!this.record) {
      v.lblConmoney.text = '';
      v.lblPrompt.text = '';
      v.btnInvestment.disabled = false;
    } else {
      const bought = Number(this.record.refId);
      // Raising a grade costs the difference: with 100 already invested, a grade of 300 shows 200.
      // The figure is used only when the viewed grade is above the bought one.
      const extra = price - this.price(bought);
      // Grades are ranked by refId, so the bought grade and those below it cannot be bought.
      v.btnInvestment.disabled = this.viewed <= bought;
      v.lblConmoney.text = this.viewed > bought ? StringUtil.format(Language.hd49, extra) : Language.hd50;
      v.lblPrompt.text = this.viewed > bought ? Language.hd38 : this.viewed === bought ? Language.hd37 : Language.hd36;
    }
    // Has to follow the change of viewed, from which buildRows picks the grade and its prizes.
    this.rows = this.buildRows();
    v.list.array = this.rows;
  }

  buildRows(): RowView[] {
    const prizeRow = (refId: number, n: unknown) => ActivityRefMgr.getInstance().getInvestmentPrizeRef(refId, Number(n)) as RefRow | undefined;
    const grade = this.grades.find((g) => Number(g['refId']) === this.viewed);
    const condition = (text: unknown, size = 18) => `<font color="#020321" style="fontSize:${size};">${String(text ?? '')}</font>`;
    const todayCondition = (size: number) => `<font color="#020321" style="fontSize:${size};">${Language.hd46}</font><font color="#fc17ff" style="fontSize:18;">${Language.hd52}</font>`;
    if (!this.record) {
      const prizes = (ActivityRefMgr.getInstance().getInvestmentPrizeRef(this.viewed) ?? []) as RefRow[] | RefRow;
      // The lookup without a number may give one row or several; both are handled as a list from
      // here on.
      const list = Array.isArray(prizes) ? prizes : [prizes];
      // The preview before investing: the daily reward first, then the grade's prizes in table
      // order, none of them claimable.
      return [
        { amount: countOf(grade?.['todayReward']), available: Language.hd51, condition: todayCondition(20), art: ART.notInvested, live: false },
        ...list.map((p) => ({ amount: countOf(p['reward']), available: incomeMultipleText(Number(p['incomeProportion'] ?? 0)), condition: condition(p['conditionDesc']), art: ART.notInvested, live: false })),
      ];
    }
    const bought = Number(this.record.refId);
    // Worked out once from the viewed and the bought grade; each row also needs its own flag to
    // allow the claim.
    const live = claimLive(this.viewed, bought);
    return investmentRows(this.record).map((row: InvestmentRow): RowView => {
      if (row.kind === 'today') {
        // For the daily reward, flag 0 can be claimed and 1 is already claimed. A missing flag
        // reads as 0.
        const flag = Number(row.info.getTodayRewardFlag ?? 0);
        const owed = String(row.info.getBackReward ?? '') !== '';
        const diff = this.price(this.viewed) - this.price(bought);
        // An owed amount still open comes first, then the price gap to the bought grade. With
        // nothing owed, viewing 300 after buying 100 prints 200, while equal prices give the plain
        // text.
        const available = flag === 0 && owed ? StringUtil.format(Language.hd47, owedCount(row.info.getBackReward)) : diff > 0 ? StringUtil.format(Language.hd47, diff) : Language.hd45;
        const art = flag === 1 ? ART.claimed : owed ? ART.owed : ART.claim;
        return { amount: countOf(grade?.['todayReward']), available, condition: todayCondition(18), art, live: flag === 0 && live, claim: () => fuli()!.reqPlayerInvestmentTodayReward(this.kind) };
      }
      const n = row.info.investmentNumber;
      const p = prizeRow(this.viewed, n);
      // These flags are numbered differently from the daily one: 0 is not met, 1 can be claimed
      // and 2 is claimed. Mixing the two up would enable rows whose condition is not met.
      const flag = Number(row.info.getRewardFlag ?? 0);
      const owed = String(row.info.getBackReward ?? '') !== '';
      const available = flag === 1 && owed ? StringUtil.format(Language.hd47, owedCount(row.info.getBackReward)) : incomeMultipleText(Number(p?.['incomeProportion'] ?? 0));
      // Claimed and not met are decided before owed, so the owed picture appears only on a row
      // that is neither.
      const art = flag === 2 ? ART.claimed : flag === 0 ? ART.notMet : owed ? ART.owed : ART.claim;
      return { amount: countOf(p?.['reward']), available, condition: condition(p?.['conditionDesc']), art, live: flag === 1 && live, claim: () => fuli()!.reqPlayerGetInvestmentPrize(Number(n), this.kind) };
    });
  }

  private renderRow(cell: InvestmentItem, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    cell.lblReceiveAmount.text = String(row.amount);
    cell.lblAvailable.text = row.available;
    cell.lblConditionExplain.innerHTML = row.condition;
    cell.imgReceive.skin = row.art;
    cell.btnReceiveState.disabled = !row.live;
    // Cells are reused, so this page's earlier listener is removed first; otherwise one tap would
    // also claim for the row drawn here before.
    cell.btnReceiveState.offAllCaller(this);
    cell.btnReceiveState.on(Event.CLICK, this, () => this.claim(row, cell));
  }

  /** The refresh notification that follows reorders the rows. */
  private claim(row: RowView, cell: InvestmentItem): void {
    if (!row.live || !row.claim) return;
    // Disabled before the request goes out, so a second tap cannot send the same claim while the
    // first is pending.
    cell.btnReceiveState.disabled = true;
    row.claim().then(
      () => UIHelper.showTips(Language.red6),
      () => {
        // a refused claim leaves the row claimable
        if (!cell.destroyed) cell.btnReceiveState.disabled = false;
      },
    );
  }

  private renderGrade(cell: InvestmentGradeItemUI, index: number): void {
    const grade = this.grades[index];
    if (!grade) return;
    // The picture is named after the price, so a grade costing 100 uses touzi100.png.
    cell.imgGrade.skin = `icon/artText/touzi${countOf(grade['investmentCost'])}.png`;
    // Grades below the bought one cannot be picked, but the bought one can, which lets the player
    // return to it after viewing a higher grade.
    cell.btnGrade.disabled = !!this.record && Number(grade['refId']) < Number(this.record.refId);
    cell.btnGrade.offAllCaller(this);
    cell.btnGrade.on(Event.CLICK, this, () => this.select(index));
  }

  buy(): void {
    const grade = this.grades[this.selected];
    if (!grade) return;
    const price = countOf(grade['investmentCost']);
    // With 100 invested and a balance of 250, a grade of 300 costs 200 and goes to the
    // confirmation. Without a record the full 300 exceeds the balance and leads to the recharge
    // prompt.
    const cost = this.record ? price - this.price(Number(this.record.refId)) : price;
    if (cost <= this.balance) {
      void UIHelper.showTipsView({
        content: StringUtil.format(Language.hd111, cost),
        btnNameConfirm: eGAMETISP_BTN.Sure,
        // Nothing is sent until the player confirms. The grade was fixed when the button was
        // tapped, so a later selection does not change what is bought.
        callBackConfirm: () => {
          fuli()
            ?.reqPlayerBuyInvestment(Number(grade['refId']))
            .then(() => {
              UIHelper.showTips(Language.hd48);
              // The page may have closed while the request was running, and the balance label
              // would be gone with it.
              if (this.view) this.readBalance();
            })
            .catch(() => {});
        },
      });
      return;
    }
    // Without a login proxy, recharging counts as open. When it is closed, the prompt drops its
    // second text and its button merely dismisses it instead of leading to the shop.
    const closed = retrieveModel<LoginProxy>('LoginProxy')?.closeRecharge() ?? false;
    void UIHelper.showTipsView({
      content: closed ? Language.hd124 : Language.hd124 + Language.hd125,
      btnNameConfirm: closed ? eGAMETISP_BTN.Sure : eGAMETISP_BTN.Goto,
      callBackConfirm: () => {
        if (!closed) FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_RECHARGE });
      },
    });
  }

}
