/*
 * Supplies a growth bag page with the items held in the skill book bag, regrouped into stacks for
 * display.
 */
import { pb } from '../../protocol';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { ItemRefMgr } from '../../refdata/ItemRefMgr';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { GrowthBagPage } from './GrowthBagPage';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** The skill book bag: its items, split into stacks of at most their overlap size. */
export class SkillSubBag extends GrowthBagPage {
  static override NAME = 'SkillSubBag';
  override bagType: number = B.Skill_Book;
  protected readonly reloadType = T.Item;

  constructor(args?: unknown) {
    super(SkillSubBag.NAME);
    this.setArgs(args);
  }

  protected listGoods(): CmdGoods[] {
    // When the bag model is not available, the stacking step gets an empty list, so the page needs
    // no null check of its own.
    const held = BagProxy.retrieve()?.getGoodses(T.Item, B.Skill_Book) ?? [];
    return ItemRefMgr.instance.superpositionGoods(held as never, B.Skill_Book) as unknown as CmdGoods[];
  }
}
