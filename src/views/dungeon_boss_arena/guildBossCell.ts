import { Engine } from '../../platform/engine/Engine';
import type { View } from '../../platform/engine/ui/View';
import type { BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import type { RefRow } from '../../refdata/RefMgr';

// a mixin's base class must be constructible with any arguments
type LayoutClass = new (...args: any[]) => View;

/**
 * What a guild boss's row and its enter panel share on their own layouts: the
 * player's record of the boss and its table row, drawn again whenever a record
 * comes, and the countdowns stopped when the cell goes.
 */
export function guildBossCell<B extends LayoutClass>(Layout: B) {
  abstract class GuildBossCell extends Layout {
    _cmdGuildBossInfo: BossRecord | null = null;
    _guildBossRef: RefRow | null = null;
    _startTime = 0;

    override get dataSource(): BossRecord | null {
      return this._cmdGuildBossInfo;
    }
    override set dataSource(v: unknown) {
      const rec = (v as BossRecord | null) ?? null;
      if (!rec) return;
      this._cmdGuildBossInfo = rec;
      this._guildBossRef = BossRefMgr.getInstance().getGuildBossRef(rec.bossRefId) ?? null;
      this.draw();
    }

    /** Draws the cell from the record and row; the draw's countdowns run on this cell's timers. */
    protected abstract draw(): void;

    override destroy(destroyChild = true): void {
      Engine.timer.clearAll(this);
      super.destroy(destroyChild);
    }
  }
  return GuildBossCell;
}
