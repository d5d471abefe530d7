/*
 * Shows one suit piece either at the stage its role has reached or at the stage after it, chosen
 * by a flag given when the dialog opens. The constructor unpacks role, row and flag from an
 * argument array. On update the role's stage is looked up in the hero model, the stage to show is
 * worked out from it, and the inherited drawHeader and showSuitInfo fill the parts. Those parts
 * are made on the first update and found again by name on later ones.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import type { Box } from '../../../platform/engine/ui/Box';
import { Label } from '../../../platform/engine/ui/Label';
import type { RefRow } from '../../../refdata/RefMgr';
import { SuitInfoItemUI } from '../../../ui/layouts/heroSuit/SuitInfoItemUI';
import { SuitSeeItemInfoDialogUI } from '../../../ui/layouts/heroSuit/SuitSeeItemInfoDialogUI';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import { Language } from '../../../vocab/Language';
import { GoodsListCell } from '../widgets/GoodsListCell';
import { SuitBaseInfoMediator } from './SuitBaseInfoMediator';

/** Fills a layout box with one part of the given kind, once. */
function partIn<T extends { name: string }>(box: Box, name: string, make: () => T): T {
  // The name is the key: a second update finds the part the first one added, so the box does not
  // collect duplicates.
  const had = box.getChildByName(name) as unknown as T | null;
  if (had) return had;
  const made = make();
  made.name = name;
  box.addChild(made as never);
  return made;
}

/** A piece at its current stage or at the next one: its header and that stage's section. */
export class SuitSeeItemInfoDialogMediator extends SuitBaseInfoMediator {
  static override NAME = 'SuitSeeItemInfoDialogMediator';
  private readonly row: RefRow | null;
  private readonly current: boolean;

  constructor(args?: unknown) {
    const [role, row, current] = Array.isArray(args) ? args : [];
    super(SuitSeeItemInfoDialogMediator.NAME, (role as HeadRole | undefined) ?? null);
    this.row = (row as RefRow | undefined) ?? null;
    // Just an explicit false picks the next stage; a missing flag counts as current.
    this.current = current !== false;
  }

  get ui(): SuitSeeItemInfoDialogUI {
    return this.view as unknown as SuitSeeItemInfoDialogUI;
  }

  override init(): void {
    this.setViewComponent(new SuitSeeItemInfoDialogUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l162);
    this.addBackEvent();
  }

  override onUpdateUI(): void {
    const row = this.row;
    const r = this.role;
    if (!row || !r || !this.view) return;
    const ui = this.ui;
    const stage = retrieveModel<HeroProxy>('HeroProxy')?.getSuitInfoByRefId(r.roleId, Number(r.job), Number(row['refId']))?.stage ?? 0;
    // A stage of 0, also used when the model has no record, counts as 1: stage 0 gives 1 for the
    // current view and 2 for the next, stage 3 gives 3 and 4.
    const shown = Math.max(1, stage) + (this.current ? 0 : 1);
    const parts = {
      nameDiv: partIn(ui.suitNameDiv, 'nameDiv', () => new HTMLDivElement()),
      cell: partIn(ui.curSuitItem, 'suitCell', () => new GoodsListCell()),
      stageLabel: partIn(ui.stageLabel, 'stageText', () => Object.assign(new Label(), { fontSize: 20 })),
    };
    this.drawHeader(parts, row, stage, shown, 20);
    const section = partIn(ui.suitInfo, 'suitSection', () => new SuitInfoItemUI());
    this.showSuitInfo(section, Number(row['suitNumber']) || 0, Number(row['type']) || 0, shown);
  }
}
