/*
 * Lets the player pick a quality for one kind of goods and labels the quality buttons with the
 * number of unworn pieces of that quality. The goods type given as the window's argument selects a
 * row of KINDS, which supplies the title, the candidates to count and the GoodsUtils field that
 * holds the choice. A tap stores the choice there, announces a goods update of that type so that
 * listening bag pages can rebuild, and closes the window.
 */
import { Event } from '../../platform/engine/events/Event';
import type { Button } from '../../platform/engine/ui/Button';
import { AppFacade } from '../../base/mvc/AppFacade';
import { pb } from '../../protocol';
import { ElementCoreProxy } from '../../model/goods_role/element/ElementCoreProxy';
import { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import { JewelProxy } from '../../model/goods_role/jewel/JewelProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BagFilterViewUI } from '../../ui/layouts/bag/BagFilterViewUI';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eITEM_QUALITY } from '../../vocab/enums/eITEM_QUALITY';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';

const T = pb.CmdGoods.CmdGoodsType;
const QUALITIES = [1, 2, 3, 4, 5, 6, 7, eITEM_QUALITY.ALL] as const;

type ChoiceKey = 'choiceQualityEquip' | 'choiceQualityJewel' | 'choiceQualityElementCore';

/** Per goods type: the title, where the choice lives, and the unworn candidates counted per quality. */
const KINDS: ReadonlyMap<number, { title: string; choice: ChoiceKey; candidates: () => CmdGoods[] }> = new Map([
  [T.Equip, { title: Language.hx57, choice: 'choiceQualityEquip' as ChoiceKey, candidates: () => EquipProxy.retrieve()?.getUnWearEquips() ?? [] }],
  [T.Jewel, { title: Language.hx146, choice: 'choiceQualityJewel' as ChoiceKey, candidates: () => JewelProxy.retrieve()?.getUnwearJewels() ?? [] }],
  [T.Element_Core, { title: Language.hx201, choice: 'choiceQualityElementCore' as ChoiceKey, candidates: () => ElementCoreProxy.retrieve()?.getUnwearElementCores() ?? [] }],
]);

/** The quality filter of the equipment, jewel and element core bags; the choice outlives the window. */
export class BagFilterMediator extends BaseMediator {
  static override NAME = 'BagFilterMediator';
  goodsType: number = T.Equip;

  constructor() {
    super(BagFilterMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): BagFilterViewUI {
    return this.view as unknown as BagFilterViewUI;
  }

  override init(): void {
    this.setViewComponent(new BagFilterViewUI());
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // An argument that is not a key of KINDS falls back to equipment, which is what makes the
    // unchecked lookup in kind sound. Other code that sets goodsType must keep to those keys too.
    this.goodsType = typeof args === 'number' && KINDS.has(args) ? args : T.Equip;
  }

  private get kind() {
    return KINDS.get(this.goodsType)!;
  }

  private button(quality: number): Button | undefined {
    // The layout names its buttons by quality value, so quality 3 reads btnQ3. A layout without
    // that button gives undefined, which the callers skip.
    return (this.ui as unknown as Record<string, Button | undefined>)['btnQ' + quality];
  }

  override onInitUI(): void {
    for (const q of QUALITIES) this.button(q)?.on(Event.CLICK, this, this.onChoose, [q]);
  }

  override onUpdateUI(): void {
    this.setTitle(this.kind.title);
    const candidates = this.kind.candidates();
    for (const q of QUALITIES) {
      const btn = this.button(q);
      if (!btn) continue;
      // With unworn pieces of qualities 2, 2 and 5, btnQ2 ends in 2, btnQ5 in 1 and the other
      // numbered buttons in 0. The ALL button carries no count.
      btn.label = q === eITEM_QUALITY.ALL ? Language.e7 : Language.e2 + candidates.filter((g) => g.getQuality() === q).length;
    }
    this.markChoice();
  }

  private markChoice(): void {
    const btn = this.button(GoodsUtils[this.kind.choice]);
    const mark = this.ui.imageSelected;
    if (!btn || !mark) return;
    // Centres the mark on the button even when the mark is larger: a button at x 100, 80 wide,
    // with a mark 100 wide puts the mark at 100 + (80 - 100) / 2 = 90.
    mark.x = btn.x + (btn.width - mark.width) / 2;
    mark.y = btn.y + (btn.height - mark.height) / 2;
    mark.visible = true;
  }

  private onChoose(quality: number): void {
    // Stored before the notification goes out, so a listener that reads the choice while handling
    // it finds the new one.
    GoodsUtils[this.kind.choice] = quality;
    this.markChoice();
    const types: number[] = [];
    // The type is both the index and the value, so a listener may look it up by index or search
    // with includes, as checkBagCondi does; the holes match no type.
    types[this.goodsType] = this.goodsType;
    AppFacade.getInstance().sendNotification(N.Goods_Update_Types, types);
    this.destroy();
  }
}
