import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';
import { Screens } from '../../ui/kit/screens/Screens';
import type { SubScreenClass } from '../../ui/kit/MediatorHelpers';
import { neutralMenuParts, type ChatPanel } from '../login_main/neutral/NeutralMenuParts';
import { ChatFaceMediator } from './ChatFaceMediator';
import { ChatMediator } from './ChatMediator';
import { ChatPreViewMediator } from './ChatPreViewMediator';

/** The social windows load their module the first time they open. */
const SOCIAL_SCREENS: readonly LazyScreenEntry[] = [
  ['EmailMediator', () => import('./EmailMediator')],
  ['SelectJobMediator', () => import('./SelectJobMediator')],
  ['ChangeRoleMediator', () => import('./ChangeRoleMediator')],
  ['FriendMainMediator', () => import('./FriendMainMediator')],
  ['ChatPanelMediator', () => import('./ChatPanelMediator')],
  ['ChangeJobMediator', () => import('./ChangeJobMediator')],
];

/**
 * The chat window, its preview strip and the face picker stand on the main
 * interface, so they are there from the start; the other social screens load
 * as they first open.
 */
export function installSocialScreens(): void {
  Screens.ChatMediator.install(ChatMediator);
  Screens.ChatPreViewMediator.install(ChatPreViewMediator);
  Screens.ChatFaceMediator.install(ChatFaceMediator);
  neutralMenuParts.current.ChatMediator = ChatMediator as unknown as SubScreenClass<ChatPanel>;
  neutralMenuParts.current.ChatPreViewMediator = ChatPreViewMediator as unknown as SubScreenClass & { canInit(cityType: number): boolean };
  installLazyScreens(SOCIAL_SCREENS);
}
