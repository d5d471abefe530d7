/*
 * Shows a shop dialog for one kind of buff, with one list row per entry that the shop reference
 * data returns. The kind arrives as the opening argument; an update turns it into the title, the
 * rows and the dialog height, and the render handler then hands each cell its row by index. Either
 * of the two notifications redraws the rows already held, without fetching them again.
 */
import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import { CmdCode } from '../../net/CmdCode.data';
import type { BuffSkillVO } from '../../model/goods_role/skill/BuffSkillVO';
import { ShopRefMgr } from '../../refdata/ShopRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BuffSkillUI } from '../../ui/layouts/buff/BuffSkillUI';
import { BuffSkillItemRender } from './BuffSkillItemRender';

const BASE_HEIGHT = 96;
const ROW_HEIGHT = 120;

/** The dialog's height for n rows and the list's spacing. */
export function skillShopHeight(rows: number, spacing: number): number {
  // The gaps lie between rows, so n rows have n - 1 of them: 3 rows with spacing 10 give 96 + 360
  // + 20 = 476. The clamp keeps an empty list at 96 instead of taking one spacing off.
  return BASE_HEIGHT + ROW_HEIGHT * rows + spacing * Math.max(0, rows - 1);
}

/** One row per role of the party: the skill book to buy or use, or the guard to buy or renew. */
export class BuffSkillMediator extends BaseMediator {
  static override NAME = 'BuffSkillMediator';
  private kind = 0;
  private rows: BuffSkillVO[] = [];

  constructor(args?: unknown) {
    super(BuffSkillMediator.NAME, true);
    this.enableEffect = true;
    this.kind = Number(args) || 0;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Anything but a number leaves the kind as it was, while the constructor turns its argument
    // into a number and falls back to 0.
    if (typeof args === 'number') this.kind = args;
  }

  get ui(): BuffSkillUI {
    return this.view as unknown as BuffSkillUI;
  }

  override init(): void {
    this.setViewComponent(new BuffSkillUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Skill_Skill_Upgrade, CmdCode.Equip_Deal_With_Expire_Equip];
  }

  override handleNotification(_n: Notification): void {
    this.ui.list.refresh();
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.itemRender = BuffSkillItemRender;
    list.renderHandler = Handler.create(this, (cell: BuffSkillItemRender, i: number) => cell.updateItem(this.rows[i] ?? null), undefined, false);
  }

  override onUpdateUI(): void {
    const refs = ShopRefMgr.getInstance();
    this.setTitle(String(refs.getExpPlusRef(this.kind)?.['name'] ?? ''));
    // The rows are stored before the list gets its array, because the render handler reads them
    // from this field.
    this.rows = refs.getBuffShopDatas(this.kind) as unknown as BuffSkillVO[];
    this.ui.height = skillShopHeight(this.rows.length, this.ui.list.spaceY);
    this.ui.list.array = this.rows;
  }
}
