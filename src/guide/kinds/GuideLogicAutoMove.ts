import { GuideLogicBase } from '../GuideLogicBase';

/** A scripted walk the server finishes: the step only runs until its saved record completes it. */
export class GuideLogicAutoMove extends GuideLogicBase {}
