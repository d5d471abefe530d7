import { SimpleCommand } from '../base/mvc/SimpleCommand';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { SceneMgr } from '../scene/SceneMgr';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { openMediator, pushWindow } from './commandWindows';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;

/** A menu's chat call: which menu, which method, and its argument. */
export type ChatRoute = readonly [menu: string, method: 'showChatView' | 'showChatPreview', arg?: unknown];

/** The scene a chat route is chosen for. */
export interface ChatScene {
  /** In one of the shared boss cities or the guild-battle city. */
  inSharedCity: boolean;
  inPersonalFuben: boolean;
  /** The fight scene's dungeon type; none in a city. */
  fbType: number | undefined;
}

const BOSS_FIGHTS: readonly number[] = [Fb.WorldBoss, Fb.VipBoss, Fb.GuildBoss, Fb.NeutralBoss, Fb.PetBoss, Fb.KuaFuBoss];

/** The menu that shows the chat preview for a scene: the first rule that matches. */
export function previewRoute(scene: ChatScene): ChatRoute {
  const fb = scene.fbType;
  if (scene.inSharedCity || fb === Fb.GuildBattle) return ['NeutralMenuMediator', 'showChatView', false];
  if (scene.inPersonalFuben) return ['FubenMenuMediator', 'showChatPreview'];
  if (fb === Fb.EliteChallenge) return ['EliteMenuMediator', 'showChatView', false];
  if (fb === Fb.GuildTask || fb === Fb.PersonalBoss) return ['PersonalMenuMediator', 'showChatView', false];
  if (fb !== undefined && BOSS_FIGHTS.includes(fb)) return ['BossMenuMediator', 'showChatView', false];
  if (fb === Fb.TeamFb) return ['TeamMenuMediator', 'showChatView', false];
  if (fb === Fb.LostTemple) return ['LostTempleMainMediator', 'showChatView', false];
  return ['MainViewMediator', 'showChatPreview'];
}

/** The menu that opens the chat view: the dungeon menu, else the main interface, else the shared city menu. */
export function viewRoute(inPersonalFuben: boolean, isOpen: (menu: string) => boolean, body: unknown): ChatRoute {
  if (inPersonalFuben) return ['FubenMenuMediator', 'showChatView', body];
  if (isOpen('MainViewMediator')) return ['MainViewMediator', 'showChatView', body];
  return ['NeutralMenuMediator', 'showChatView', true];
}

/** The chat panel, and the chat view or preview of whichever menu the scene shows. */
export class ChatCommand extends SimpleCommand {
  static override readonly NAME = 'ChatCommand';

  override execute(notification: Notification): void {
    const scenes = SceneMgr.getInstance();
    switch (notification.getName()) {
      case N.Chat_Open_ChatPanel:
        void pushWindow('ChatPanelMediator', notification.getBody());
        return;
      case N.Chat_ShowChatView:
        ChatCommand.callMenu(viewRoute(scenes.inInPersonalFuben(), (m) => !!openMediator(m), notification.getBody()));
        return;
      case N.Chat_ShowChatPreview: {
        const inCity = scenes.isInCityScene();
        ChatCommand.callMenu(
          previewRoute({
            inSharedCity: scenes.isInCity(City.CommonNeutralBossScene, City.CommonPetScene, City.CommonKuaFuBossScene, City.GuildBattleScene, City.LostTempleCommonScene),
            inPersonalFuben: scenes.inInPersonalFuben(),
            fbType: inCity ? undefined : scenes.gameScene.fbType,
          }),
        );
        return;
      }
    }
  }

  /** Only an open menu is called; a closed one shows and reports nothing. */
  private static callMenu([menu, method, arg]: ChatRoute): void {
    const target = openMediator<Record<string, ((arg?: unknown) => void) | undefined>>(menu);
    target?.[method]?.(arg);
  }
}
