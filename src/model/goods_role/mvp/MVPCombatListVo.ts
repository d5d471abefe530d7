/*
 * Holds the MVP objects built once from the property table, and beside them the battle ids and
 * bought places, which the owning store fills from server replies. Capacity checks weigh the
 * battle ids against configured plus bought places, and purchase checks read the table row for the
 * next purchase.
 */
import { Vector } from '../../../base/containers/Vector';
import { MVPCombatRefMgr } from '../../../refdata/MVPCombatRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { GameData } from '../../../utils/GameData';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { MVPCombatVo, type MvpEquipSource } from './MVPCombatVo';

/**
 * An entry may be a list of rows or a single row. A list is represented by its first row; an empty
 * one gives null, which the constructor skips.
 */
const firstRow = (entry: unknown): RefRow | null => (Array.isArray(entry) ? ((entry[0] as RefRow | undefined) ?? null) : ((entry as RefRow | null) ?? null));

/** The MVPs in table order, the ones in battle and the battle places bought. */
export class MVPCombatListVo {
  private readonly _list = new Vector<number, MVPCombatVo>();
  battleList: number[] = [];
  plusNum = 0;

  constructor(store: MvpEquipSource) {
    for (const entry of MVPCombatRefMgr.instance.getMVPPropertyRefs()) {
      const row = firstRow(entry);
      if (row) this._list.set(Number(row['refId']), new MVPCombatVo(Number(row['refId']), row, store));
    }
  }

  getDefaultPlusNum(): number {
    return Number(MVPCombatRefMgr.instance.getMvpAssistConfigRef()?.['battleNum']) || 0;
  }

  getTotalPlusNum(): number {
    return this.getDefaultPlusNum() + this.plusNum;
  }

  getBattleNum(): number {
    return this.battleList.length;
  }

  canAddBattle(): boolean {
    // With 2 configured places and 1 bought, a third MVP may join but a fourth may not.
    return this.getBattleNum() < this.getTotalPlusNum();
  }

  getNextPlusNumRef(): RefRow | null {
    return MVPCombatRefMgr.instance.getMVPAssistPlusRef(this.plusNum + 1);
  }

  isMaxPlusNum(): boolean {
    return !this.getNextPlusNumRef();
  }

  getPlusNumCost(): CmdGoods[] {
    return CmdGoods.keyToCmdGoodes(String(this.getNextPlusNumRef()?.['cost'] ?? ''));
  }

  canPlusNum(showTip = false): boolean {
    const row = this.getNextPlusNumRef();
    return !!row && GameData.checkRoleCondi3(String(row['unlockConditions'] ?? ''), showTip);
  }

  getMVPCombatVo(mvpId: number): MVPCombatVo | null {
    return this._list.get(mvpId);
  }

  getMVPCombatVos(): MVPCombatVo[] {
    return [...this._list.values];
  }

  getBattleVos(): MVPCombatVo[] {
    // The result follows table order, not the order of battleList, and an id without a table row
    // is left out.
    return this._list.values.filter((vo) => this.battleList.includes(vo.mvpId));
  }

  clear(): void {
    this.battleList = [];
    this.plusNum = 0;
  }
}
