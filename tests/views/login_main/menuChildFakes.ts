import { expect } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { addChildScreen } from '../../../src/views/login_main/childScreens';

/** A stand-in child screen: an empty view, and the calls its host makes on it. */
class FakeChild extends BaseMediator {
  readonly calls: unknown[][] = [];
  override init(): void {
    this.setViewComponent(new Sprite());
  }
  setKuaFuUI(...a: unknown[]): void {
    this.calls.push(['setKuaFuUI', ...a]);
  }
  setVipVisible(flag: boolean): void {
    this.calls.push(['setVipVisible', flag]);
  }
  setBuffVisible(flag: boolean): void {
    this.calls.push(['setBuffVisible', flag]);
  }
  setSwitchVisible(flag: boolean): void {
    this.calls.push(['setSwitchVisible', flag]);
  }
}

function childClass(name: string) {
  return class extends FakeChild {
    static override NAME = name;
    constructor() {
      super(name);
      made.push(name);
    }
  };
}

/** The child screens made, by name, in order. */
export const made: string[] = [];

/** Installs stand-ins for the chat panel, the top menu and the boss head bar that a dungeon menu holds. */
export function fakeMenuChildren(): void {
  made.length = 0;
  Screens.ChatMediator.install(childClass('ChatMediator') as never);
  Screens.MenuTopMediator.install(childClass('MenuTopMediator') as never);
  Screens.BossHeadMediator.install(childClass('BossHeadMediator') as never);
}

export function dropMenuChildren(): void {
  for (const n of ['ChatMediator', 'MenuTopMediator', 'BossHeadMediator']) AppFacade.getInstance().removeMediator(n);
  Screens.ChatMediator.install(null);
  Screens.MenuTopMediator.install(null);
  Screens.BossHeadMediator.install(null);
}

/** The boss head bar put into a menu, as the boss command does when the menu's boss is born. */
export async function addBossHead(menu: { getViewComponent(): unknown }): Promise<void> {
  await addChildScreen(Screens.BossHeadMediator, menu.getViewComponent() as never, null);
}

/** The open child screen of a name, its view and the calls made on it; none when it is not open. */
export function child(name: string): { view: Sprite & Record<string, unknown>; calls: unknown[][] } | null {
  const m = AppFacade.getInstance().retrieveMediator(name) as FakeChild | undefined;
  return m ? { view: m.getViewComponent() as Sprite & Record<string, unknown>, calls: m.calls } : null;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The children every dungeon menu has: the top menu across the top, without
 * its VIP, buff and switch buttons; on "open
 * chat" one chat panel, however often it is asked while it loads, full width
 * 150 px above the bottom; hidden and shown again through `showChatView`.
 * Answers the chat panel, for the menu's own checks.
 */
export async function expectMenuChat(menu: { getViewComponent(): unknown; showChatView(show: boolean): unknown }): Promise<{ view: Sprite & Record<string, unknown>; calls: unknown[][] }> {
  await flush();
  const top = child('MenuTopMediator');
  expect(top && [top.view.parent === menu.getViewComponent(), top.view.left, top.view.right, top.view.top]).toEqual([true, 0, 0, 0]);
  // a dungeon menu wants none of the city's VIP, buff and switch buttons
  expect(top!.calls).toEqual([['setVipVisible', false], ['setBuffVisible', false], ['setSwitchVisible', false]]);
  const facade = AppFacade.getInstance();
  facade.sendNotification(N.Chat_World_Open);
  facade.sendNotification(N.Chat_World_Open);
  await flush();
  const chat = child('ChatMediator')!;
  expect([made.filter((n) => n === 'ChatMediator').length, chat.view.parent === menu.getViewComponent(), chat.view.left, chat.view.right, chat.view.bottom, chat.view.visible]).toEqual([1, true, 0, 0, 150, true]);
  await menu.showChatView(false);
  expect(chat.view.visible).toBe(false);
  facade.sendNotification(N.Chat_World_Open);
  expect([chat.view.visible, made.filter((n) => n === 'ChatMediator').length]).toEqual([true, 1]);
  return chat;
}
