import { GuideLogicServerDone } from './GuideLogicServerDone';

/** The hand move of the guide dungeon: nothing raises its choice, so it ends when shown. */
export class GuideLogicHandMove extends GuideLogicServerDone {}
