import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { BIUtils } from '../../base/analytics/BIUtils';
import { LogMgr } from '../../base/log/LogMgr';
import { isUnsafeKey } from '../../base/utils/typeHelpers';
import type { CmdGoods } from '../goods/CmdGoods';

/**
 * The player of one server login: the player message and every non-setting
 * player attribute, each under its symbol (`Dravi`, `Mott` ...).
 */
export class CmdPlayerVO extends BaseVO {
  declare playerId: number | undefined;
  declare playerName: string | undefined;
  declare createTime: number | undefined;
  declare vipLevel: number;
  declare topVipLevel: number;
  declare vipScore: number;
  declare vipEndTime: number;
  declare headTitleRefId: number;
  declare curSelectRoleId: number;
  declare haloLevel: number;
  declare footPrintLevel: number;
  declare equipModelLevel: number;

  /** The symbol of an attribute id; "" (and a console line) when the table has no row. */
  static getSymbol(id: number): string {
    const row = DataSlots.get('getPlayerAttrRef')(id);
    if (!row) {
      LogMgr.console.error('CmdPlayerVO: no player attribute row for', id);
      return '';
    }
    return String(row.symbol ?? '');
  }

  getValue(id: number): number | undefined {
    const symbol = CmdPlayerVO.getSymbol(id);
    return symbol && Object.hasOwn(this, symbol) ? ((this as Record<string, unknown>)[symbol] as number) : undefined;
  }

  /** Stores attribute goods; settings go to the settings model instead. */
  parseGoods(list: readonly CmdGoods[]): void {
    const update = DataSlots.get('updateSetting');
    for (const goods of list) {
      const value = goods.attrs_new.attrValue;
      const row = goods.info;
      if (update(goods.refId, String(value)) != null) continue;
      const symbol = row?.['symbol'];
      if (typeof symbol === 'string' && symbol !== '' && !OWN.has(symbol) && !isUnsafeKey(symbol)) (this as Record<string, unknown>)[symbol] = value;
    }
  }

  /** A login's player message: the analytics follow its player id. */
  override copy(msg: unknown): this {
    super.copy(msg);
    // the stored id is read first, so it is rewritten for each account
    if (msg && typeof msg === 'object' && Object.hasOwn(msg, 'playerId') && this.playerId) BIUtils.playerId = this.playerId;
    return this;
  }

  /** At logout: every member goes, coins and VIP values included, so the next account starts empty. */
  override clear(): void {
    for (const key of Object.keys(this)) if (key !== 'GID') delete (this as Record<string, unknown>)[key];
  }
}

/** Members an attribute symbol must not overwrite. */
const OWN = new Set(['GID', 'playerId', 'playerName', 'createTime']);
