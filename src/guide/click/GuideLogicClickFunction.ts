import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** Taps the cell or button of a function on the step's screen. */
export class GuideLogicClickFunction extends GuideLogicClickScreen {
  protected targetArgs(): unknown[] | null {
    const id = this.ext('functionId');
    return id === undefined || id === null || id === '' ? null : [Number(id)];
  }
}
