import { BaseVO } from '../../base/records/BaseVO';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { isUnsafeKey } from '../../base/utils/typeHelpers';

/**
 * Reads the product's pay configuration text. Names and descriptions keep
 * their blanks; a text whose quotes the service doubled (and that ends in one
 * stray quote) is read with the quotes undone. Anything else gives nothing.
 */
function parsePayConfig(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    /* maybe doubled quotes */
  }
  try {
    return StringUtil.decodeJsonStr(text);
  } catch {
    LogMgr.console.error('RechargeVo: payConfig is not JSON', text);
    return undefined;
  }
}

/** One recharge product of the product service; the recharge model adds `type` and `config`. */
export class RechargeVo extends BaseVO {
  declare id: number;
  declare payType: number;
  declare name: string;
  declare remark: string;
  declare icon: string;
  declare exchangeRate: unknown;
  declare payConfig: { productId?: string; [k: string]: unknown } | undefined;
  declare type: number | undefined;
  declare config: unknown;

  static create(msg?: object | null): RechargeVo {
    return new RechargeVo(msg);
  }

  /** Every own member as it is, `payConfig` decoded; prototype keys are skipped. */
  override copymsg(msg: unknown): this {
    if (!msg || typeof msg !== 'object') return this;
    for (const key of Object.keys(msg)) {
      if (isUnsafeKey(key) || key === 'GID') continue;
      const value = (msg as Record<string, unknown>)[key];
      (this as Record<string, unknown>)[key] = key === 'payConfig' ? parsePayConfig(value) : value;
    }
    return this;
  }
}
