/*
 * Replaces the menu of the scene just left with the menu of the scene just loaded. The old key
 * comes from SceneMgr and the new one from the notification body, and MainViewUtils turns both
 * into screen names. Arenas are handled first, on the way in and on the way out, because their
 * screens are not chosen through those names. Only the ordinary path goes on to reset the boss
 * head and the top bar.
 */
import { AppFacade } from '../base/mvc/AppFacade';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { SceneMgr } from '../scene/SceneMgr';
import { ViewManager } from '../ui/services/ViewManager';
import { eArenaType } from '../utils/ArenaUtil';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { MainViewUtils } from '../views/login_main/MainViewUtils';
import { openScreen } from '../views/login_main/openScreen';

const Fb = pb.CmdFbType;
const ARENAS: readonly number[] = [Fb.Arena, Fb.KuaFuArena];
/** Menus built afresh for every dungeon, even when the last scene had the same menu. */
const REBUILT: readonly string[] = ['EliteMenuMediator', 'PersonalMenuMediator'];

interface ArenaModel {
  arenaType: number;
}
interface BossHead {
  clearData(): void;
  setVisible(visible: boolean): void;
}
interface TopBar {
  resetExp(): void;
}

/** Swaps the menu screen over the scene when a scene has loaded. */
export class MainViewCommand extends SimpleCommand {
  static override readonly NAME = 'MainViewCommand';

  override execute(notification: Notification): void {
    if (notification.getName() !== NotificationNames.LoadMainView) return;
    const [key, arg] = (notification.getBody() as [number, unknown] | undefined) ?? [];
    void this.swap(key, arg);
  }

  /** Body [scene key, argument]: a city sends its main-city type, a fight scene its dungeon id. */
  async swap(newKey: number | undefined, arg: unknown): Promise<void> {
    const utils = MainViewUtils.instance;
    const vm = ViewManager.instance;
    const scenes = SceneMgr.getInstance();
    const oldKey = scenes.lastFbType;
    const oldName = utils.getName(oldKey);
    const newName = utils.getName(newKey);
    // The scene key does not tell which arena screen is needed; the arena model's arenaType does.
    // With any other type only the old menu is closed.
    if (newKey !== undefined && ARENAS.includes(newKey)) {
      vm.popName(oldName);
      const kind = retrieveModel<ArenaModel>('ArenaProxy')?.arenaType;
      if (kind === eArenaType.Arena || kind === eArenaType.KuaFu) await openScreen('MainArenaMediator');
      else if (kind === eArenaType.NeutralBoss) await openScreen('NeutralArenaMediator');
      return;
    }
    // Either arena screen may have been open, so both names are popped.
    if (oldKey !== undefined && ARENAS.includes(oldKey)) {
      vm.popName('MainArenaMediator');
      vm.popName('NeutralArenaMediator');
      if (!vm.appOne(newName)) await openScreen(newName, arg);
      return;
    }
    // An unchanged menu normally stays up. Going from one EliteMenuMediator dungeon to another
    // still pops it, so that it can be opened afresh.
    if (oldName !== newName || REBUILT.includes(oldName)) vm.popName(oldName);
    if (!vm.appOne(newName)) {
      // A guild battle replaces the body's argument with its own city type.
      const args = newKey === Fb.GuildBattle ? pb.CmdEnumMainCityType.GuildBattleScene : arg;
      if (!(await openScreen(newName, args))) return;
    }
    const facade = AppFacade.getInstance();
    const head = facade.retrieveMediator('BossHeadMediator') as unknown as BossHead | undefined;
    if (head && (scenes.isInCityScene() || scenes.isInOutSide())) {
      head.clearData();
      head.setVisible(false);
    }
    (facade.retrieveMediator('MenuTopMediator') as unknown as TopBar | undefined)?.resetExp();
  }
}
