import { TipManager as EngineTipManager } from '../../platform/engine/ui/TipManager';
import { nameGameClass } from '../classname/nameGameClass';

/**
 * The engine's tooltip manager as one shared instance, made on first use
 * (start-up makes it in debug builds). The engine class keeps its constructor
 * to itself, so the game reaches its one instance instead of subclassing it;
 * that instance carries the engine class's short name "TipManager".
 */
export class TipManager {
  static getInstance(): EngineTipManager {
    return EngineTipManager.instance;
  }
}

nameGameClass(TipManager, 'TipManager');
