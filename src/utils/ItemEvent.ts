import { eITEM_OPERATION } from '../vocab/enums/eITEM_OPERATION';
import type { ItemOperation, OperationMethod } from './ItemOperation';

/** What a tap on a goods cell does: run a handler, or open the item tip with buttons. */
export const ITEM_CLICK_EVENT = Object.freeze({ CALL_BACK: 0, OPEN_TIPS: 1 });

/** A goods cell's click: the operation list (or the handler), the calling context and the click kind. */
export class ItemEvent {
  constructor(
    public operation?: ItemOperation[] | OperationMethod | null,
    public funcType?: number,
    public clickEvent?: number,
  ) {}

  static create(operation?: ItemOperation[] | OperationMethod | null, funcType?: number, clickEvent?: number): ItemEvent {
    return new ItemEvent(operation, funcType, clickEvent);
  }

  containOperation(type: number): boolean {
    return Array.isArray(this.operation) && this.operation.some((o) => o.type === type);
  }

  /** The last operation of that kind in the list; a handler event answers its handler. */
  getOperation(type: number): ItemOperation | OperationMethod | null | undefined {
    if (!Array.isArray(this.operation)) return this.operation;
    for (let i = this.operation.length - 1; i >= 0; i--) if (this.operation[i]!.type === type) return this.operation[i];
    return undefined;
  }

  getObtainOP(): ItemOperation | OperationMethod | null | undefined {
    return this.getOperation(eITEM_OPERATION.OBTAIN);
  }

  getObtainOPIndx(goods: unknown): number {
    if (!Array.isArray(this.operation) || !goods) return -1;
    for (let i = this.operation.length - 1; i >= 0; i--) if (this.operation[i]!.type === eITEM_OPERATION.OBTAIN) return i;
    return -1;
  }
}
