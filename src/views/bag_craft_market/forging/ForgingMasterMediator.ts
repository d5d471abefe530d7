import { StringUtil } from '../../../base/StringUtil';
import { Handler } from '../../../platform/engine/events/Handler';
import type { RefRow } from '../../../refdata/RefMgr';
import { MasterRefMgr, type MasterItem } from '../../../refdata/MasterRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { AttrItemStyle1UI } from '../../../ui/layouts/common/AttrItemStyle1UI';
import { ForgingMasterCellUI } from '../../../ui/layouts/forging/ForgingMasterCellUI';
import { ForgingMasterViewUI } from '../../../ui/layouts/forging/ForgingMasterViewUI';
import { configToBasePropertys } from '../../../vocab/attr/configToBasePropertys';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import type { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { Language } from '../../../vocab/Language';
import { equipStore } from './ForgingBaseMediator';
import { MASTER_KINDS } from './forgingMasterKinds.data';

/** What opens the dialog: the kind and either the role (strengthen, refine) or the role's records of that kind. */
export interface ForgingMasterArgs {
  type: number;
  roleId?: unknown;
  list?: readonly MasterItem[];
}

/** A step as the dialog shows it: its row and whether the total reaches it. */
export interface MasterStep {
  row: RefRow;
  threshold: number;
  reached: boolean;
}

const levelOf: Readonly<Record<number, (item: MasterItem) => number>> = {
  [eEQUIP_PLUS_TYPE.STRENGTHEN]: (i) => Number(i.attrs_new?.level ?? 0),
  [eEQUIP_PLUS_TYPE.REFINE]: (i) => Number(i.attrs_new?.refineLevel ?? 0),
  [eEQUIP_PLUS_TYPE.JEWEL]: (i) => Number(i.getLevel?.() ?? 0),
};
const starOf = (i: MasterItem): number => Number(i.star ?? 0);
const text = (key: keyof typeof Language | undefined): string => (key ? String(Language[key]) : '');

/** The total a master bonus counts: levels of the worn pieces, or stars or levels of the given records. */
export function masterTotal(args: ForgingMasterArgs): number {
  const worn = args.type === eEQUIP_PLUS_TYPE.STRENGTHEN || args.type === eEQUIP_PLUS_TYPE.REFINE;
  const items: readonly MasterItem[] = worn ? (equipStore()?.getWearEquips(args.roleId) ?? []) : (args.list ?? []);
  const of = levelOf[args.type] ?? starOf;
  return items.reduce((sum, item) => sum + of(item), 0);
}

/** The step reached last (the first while none is) and the step after it, each with whether it is reached. */
export function masterSteps(type: number, total: number): MasterStep[] {
  const column = MASTER_KINDS.get(type)?.threshold ?? '';
  const { cConfig, nConfig } = MasterRefMgr.instance.getMasterConfig(type, total);
  return [cConfig, nConfig]
    .filter((row): row is RefRow => !!row)
    .map((row) => ({ row, threshold: Number(row[column] ?? 0), reached: total >= Number(row[column] ?? 0) }));
}

/**
 * The master bonus of one kind of growth over what a role wears: the total,
 * the step reached and the next step, with their attributes. The total is
 * counted once, when the dialog opens.
 */
export class ForgingMasterMediator extends BaseMediator {
  static override NAME = 'ForgingMasterMediator';
  private total = 0;

  constructor(args?: unknown) {
    super(ForgingMasterMediator.NAME, true);
    this.enableEffect = true;
    if (args !== undefined) this.setArgs(args);
  }

  get ui(): ForgingMasterViewUI {
    return this.view as unknown as ForgingMasterViewUI;
  }

  private get masterArgs(): ForgingMasterArgs {
    return this.args as unknown as ForgingMasterArgs;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.total = masterTotal(this.masterArgs);
  }

  override init(): void {
    this.setViewComponent(new ForgingMasterViewUI());
  }

  override onInitUI(): void {
    const texts = MASTER_KINDS.get(this.masterArgs.type);
    if (texts) this.setTitle(text(texts.title));
    this.addCloseEvent();
  }

  override onUpdateUI(): void {
    const texts = MASTER_KINDS.get(this.masterArgs.type);
    const box = this.ui.box;
    box.destroyChildren();
    let y = 0;
    for (const step of masterSteps(this.masterArgs.type, this.total)) {
      const cell = this.makeCell(step, text(texts?.step));
      cell.y = y;
      y += cell.height;
      box.addChild(cell);
    }
    this.ui.labelLvCur.text = StringUtil.format(text(texts?.current), this.total);
  }

  private makeCell(step: MasterStep, stepText: string): ForgingMasterCellUI {
    const cell = new ForgingMasterCellUI();
    cell.imgActived.skin = step.reached ? 'ui/common/actived.png' : 'ui/hero/noactive.png';
    cell.lblDesc.text = StringUtil.format(stepText, step.threshold);
    const attrs = configToBasePropertys(step.row).values;
    cell.list.itemRender = AttrItemStyle1UI;
    cell.list.vScrollBarSkin = '';
    cell.list.renderHandler = Handler.create(this, (row: AttrItemStyle1UI, i: number) => this.onRenderAttr(row, attrs[i]), null, false);
    cell.list.array = attrs;
    return cell;
  }

  private onRenderAttr(row: AttrItemStyle1UI, attr: PropertyBaseVO | undefined): void {
    row.lblDescTitle.text = attr?.attrName ?? '';
    row.lblDesc.text = attr ? FightPowerUtils.valueToDesc(attr.value, attr.isFixed) : '';
  }
}
