/*
 * Draws one row of the card list from a card object and keeps that object, so the row can be
 * redrawn without being handed it again. setData stores the card and runs update, which fills the
 * fields and ends in updateLock.
 */
import { StringUtil } from '../../base/StringUtil';
import type { MVPCombatVo } from '../../model/goods_role/mvp/MVPCombatVo';
import { MVPCombatBossCellUI } from '../../ui/layouts/mvpcombat/MVPCombatBossCellUI';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One card row of the MVP list: icon, name, battle mark, power and lock. */
export class MVPCombatCell extends MVPCombatBossCellUI {
  _vo: MVPCombatVo | null = null;

  /**
   * A null card is stored but draws nothing: update returns at once and the row keeps its former
   * content.
   */
  setData(vo: MVPCombatVo | null): void {
    this._vo = vo;
    this.update();
  }

  update(): void {
    const vo = this._vo;
    if (!vo) return;
    this.mvpIcon.skin = String(vo.ref['icon'] ?? '');
    this.lblName.text = String(vo.ref['name'] ?? '');
    this.battleMark.visible = vo.isBattle();
    this.power.text = String(Math.round(vo.getPower()));
    this.updateLock();
  }

  updateLock(): void {
    const vo = this._vo;
    if (!vo) return;
    const locked = !vo.isUnlock();
    // Two cases grey the row, a locked card and an unlocked one whose isEquipEnough is false, but
    // the lock itself shows just for the first.
    this.mainBox.gray = locked || !vo.isEquipEnough();
    this.lock.visible = locked;
    const tip = (this.lock as unknown as { tipLabel?: { text: string } }).tipLabel ?? (this.lock.getChildByName('tipLabel') as unknown as { text: string } | null);
    if (locked && tip) tip.text = StringUtil.rebirthDesc4(String(vo.ref['unlockConditions'] ?? ''));
  }

  setSelected(on: boolean): void {
    this.selected.visible = on;
  }
}

nameGameClass(MVPCombatCell, 'MVPCombatCell');
