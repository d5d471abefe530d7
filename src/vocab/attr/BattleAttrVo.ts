import { PropertyBaseVO } from './PropertyBaseVO';
import type { GeneralAttrVo } from './GeneralAttrVo';

/** An attribute line whose value is read through its holder `vo`. */
export class BattleAttrVo extends PropertyBaseVO {
  declare ownerId: unknown;
  declare ownerRef: Record<string, unknown> | undefined;
  declare extInfo: unknown;
  declare vo: GeneralAttrVo | undefined;

  constructor(ownerId?: unknown, key?: string) {
    super();
    this.ownerId = ownerId;
    this.key = key as string;
    this.ownerRef = undefined;
    this.vo = undefined;
  }
}

// read only: what the holder answers for the line (a write is ignored)
Object.defineProperty(BattleAttrVo.prototype, 'value', {
  get(this: BattleAttrVo): number {
    return this.vo ? this.vo.getVal(this) : 0;
  },
  set(_v: number) {},
  configurable: true,
});
