import { BaseVO } from '../../../base/records/BaseVO';
import { ePASSWORD_TYPE } from './ePASSWORD_TYPE';

/** One key of the digit keypad: its kind and its label. */
export class DigitalInputMenuVo extends BaseVO {
  declare type: number;
  declare desc: string;

  static create(type: number): DigitalInputMenuVo {
    const key = new DigitalInputMenuVo();
    key.type = type;
    key.desc = type === ePASSWORD_TYPE.ZERO ? '0' : type === ePASSWORD_TYPE.C ? 'C' : type === ePASSWORD_TYPE.OK ? 'OK' : String(type);
    return key;
  }

  /** Every key but `NONE`, in declaration order. */
  static keys(): DigitalInputMenuVo[] {
    return Object.values(ePASSWORD_TYPE as unknown as Record<string, number>)
      .filter((v) => typeof v === 'number' && v !== ePASSWORD_TYPE.NONE)
      .map((v) => DigitalInputMenuVo.create(v));
  }
}
