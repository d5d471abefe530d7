import { pb } from '../../../protocol';
import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { FightTabWindow } from '../fight/FightTabWindow';
import { arenaTabs } from './arenaTabs';

/** The functions whose tab buttons carry their own badges while the window is open. */
const BADGED_TABS: readonly number[] = [eFUNCTION_TYPE.ARENA_JL, eFUNCTION_TYPE.KuaFu_Arena_JL, eFUNCTION_TYPE.KuaFu_Arena_JFJL, eFUNCTION_TYPE.KuaFu_Arena_MB];

/** The window of the two arenas: the fight tab first, the reward, rank and season tabs, the honour shop last. */
export class ArenaMediator extends FightTabWindow {
  static override NAME = 'ArenaMediator';
  _fbType: number;

  constructor(args?: unknown) {
    super(ArenaMediator.NAME, args);
    this._fbType = typeof args === 'number' ? args : pb.CmdFbType.Arena;
    this.winType = this._fbType === pb.CmdFbType.KuaFuArena ? eWINDOW_TYPE.KuaFu_Arena : eWINDOW_TYPE.ARENA;
    this.atlasUrls = ['res/atlas/ui/arena.atlas'];
    this.isRecover = true;
  }

  override setArgs(args?: unknown): void {
    // the window always opens on the fight tab; the dungeon type is its argument
    super.setArgs({ tabIndex: 0 });
    if (typeof args === 'number') this._fbType = args;
  }

  protected override subArgs(): unknown {
    return this._fbType;
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    return this._fbType === pb.CmdFbType.KuaFuArena ? arenaTabs.kuaFu : arenaTabs.arena;
  }

  override setTabRedPoint(on: boolean): void {
    const items = this.tab?.items ?? [];
    this.getFunction()?.subset.forEach((fn, i) => {
      const btn = items[i];
      const id = Number(fn?.functionId);
      if (!btn || !BADGED_TABS.includes(id)) return;
      const path = [RPPathMgr.getID(id)];
      if (on) RedPointMgr.setNode(btn, path);
      else RedPointMgr.removeNode(path, btn);
    });
  }

  /** The honour shop's place among the tabs: 4, 6, or -1 for another dungeon type. */
  getHonourIdx(): number {
    if (this._fbType === pb.CmdFbType.Arena) return 4;
    if (this._fbType === pb.CmdFbType.KuaFuArena) return 6;
    return -1;
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    if (index >= 0 && index === this.getHonourIdx()) {
      FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_HONOUR });
      // the selection stays on the tab shown
      if (this.tab) this.tab.selectedIndex = this.tabIndex;
      return false;
    }
    return super._onTabChanged(index, subArgs);
  }
}
