import { Button as EngineButton } from '../../platform/engine/ui/Button';

/** The engine button in the game's namespace, so that it has a short class name of its own. */
export class Button extends EngineButton {
  static create(): Button {
    return new Button();
  }
}
