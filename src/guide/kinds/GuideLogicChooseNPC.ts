import { GuideLogicServerDone } from './GuideLogicServerDone';

/** The tutor choice of the guide dungeon: the dialogue holds no tutor list, so it ends when shown. */
export class GuideLogicChooseNPC extends GuideLogicServerDone {}
