import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import type { EquipVo } from './EquipVo';
import { eEquipListHandler } from './eEquipListHandler';
import { eEquipListStyle } from './eEquipListStyle';

/** What a list asks of the role or MVP record it shows. */
export interface EquipListOwner {
  /** live reads the equipment store; otherwise the owner's own list (another player's role). */
  getEquipByPart(part: number, live?: boolean): unknown;
  maybeToWear(part: number): boolean;
  getRPId(): string;
}

/** The callbacks by key, each with the arguments the list passes. */
export interface EquipListHandlers {
  [eEquipListHandler.equip]: (goods: CmdGoods, part: number) => void;
  [eEquipListHandler.active]: (part: number) => void;
  [eEquipListHandler.disActive]: (...args: unknown[]) => void;
  [eEquipListHandler.render]: (cell: unknown, part: number, index: number) => void;
  [eEquipListHandler.equipFilter]: (slots: EquipVo[]) => EquipVo[];
  [eEquipListHandler.changeState]: (cell: unknown, slot: EquipVo, index: number) => void;
}
export type EquipListHandlerKey = keyof EquipListHandlers;

const NOTHING = (): void => {};

/** The options of one equipment list. */
export class EquipListArgs {
  type: eEquipListStyle = eEquipListStyle.STYLE1;
  /** Another player's role: read only. */
  seeMode = false;
  /** When false an empty slot that could take a piece shows no add marker (its tap still works). */
  showCanBeEquipState = true;
  redPoint: RedPointPath | null = null;
  owners: EquipListOwner[] | null = null;
  private handlers = new Map<EquipListHandlerKey, unknown>();

  setHandler<K extends EquipListHandlerKey>(key: K, callback: EquipListHandlers[K]): void {
    this.handlers.set(key, callback);
  }

  /** The filter and the state drawing are optional steps, so they read as absent; other keys never need a check. */
  getHandler<K extends EquipListHandlerKey>(key: K): EquipListHandlers[K] | null {
    const found = this.handlers.get(key) as EquipListHandlers[K] | undefined;
    if (found) return found;
    if (key === eEquipListHandler.equipFilter || key === eEquipListHandler.changeState) return null;
    return NOTHING as EquipListHandlers[K];
  }

  clear(): void {
    this.redPoint = null;
    this.owners = null;
    this.handlers.clear();
  }
}
