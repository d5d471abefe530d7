import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** Taps a needed-goods cell or a control of the artifact's stage upgrade, as the screen finds it from the step's parameters. */
export class GuideLogicClickArtifactStage extends GuideLogicClickScreen {
  protected targetArgs(): unknown[] | null {
    return [this.data?.extInfo ?? {}];
  }
}
