import { Label as EngineLabel } from '../../platform/engine/ui/Label';

/** The engine label in the game's namespace, so that it has a short class name of its own. */
export class Label extends EngineLabel {
  static create(): Label {
    return new Label();
  }
}
