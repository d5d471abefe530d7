import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Node } from '../../../platform/engine/display/Node';
import { Keyboard } from '../../../platform/engine/input/Keyboard';
import { Stat } from '../../../platform/engine/stage/Stat';
import { Host } from '../../../platform/host/Host';
import { Language } from '../../../vocab/Language';
import { SdkPlatform } from '../../../sdk/SdkPlatform';
import type { BaseLayer } from '../../../base/display/BaseLayer';
import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { roleNameFault } from '../../../utils/roleNameFault';
import { UIHelper } from '../UIHelper';
import { ScreenKitSlots } from '../ScreenKitSlots';

/** One row of a word table: its `name` is a filtered word. */
export interface ShieldWordRow {
  name?: unknown;
}

/** What the input filter and the debug keys read of other subsystems; installed at start-up by their owners. */
export interface InputServices {
  /** The rows of a reference table by name ("shieldChatWord", "shieldNameWord"); null while it is not loaded. */
  wordTable(name: string): readonly ShieldWordRow[] | null | undefined;
  /** The scene manager's top layer, where debug views go; null while there is none. */
  topLayer(): BaseLayer | null | undefined;
  /** Makes the scene debug view. */
  createSceneDebugView(): Node;
}

/** The platform's content check, answered on mini-game hosts. */
interface ContentCheck {
  msgSecCheck?(text: string, done: (answer: { result?: unknown } | null | undefined) => void): void;
}

const SDK_SUCCESS = 'success';
const SCENE_DEBUG_VIEW = 'sceneDebugView';
const KEY_NAMES: Record<number, string> = { [Keyboard.F6]: 'F6', [Keyboard.F7]: 'F7', [Keyboard.F8]: 'F8', [Keyboard.F9]: 'F9', [Keyboard.F10]: 'F10' };

/**
 * Guards what players type: the word filter over chat texts and names, the
 * role-name rule, and the debug keys, which act only in a debug build. The
 * filter is cosmetic (it drops only blanks and case); the server is the judge.
 */
export class InputMgr {
  private static _instance: InputMgr | null = null;
  static getInstance(): InputMgr {
    return (InputMgr._instance ??= new InputMgr());
  }

  init(): void {
    Engine.stage.on(Event.KEY_DOWN, this, this.onKeyDown);
  }

  /** Completes with true when the text passes the filter; never fails. */
  msgSecCheck(text: string, isChat: boolean): Promise<boolean> {
    const tested = String(text ?? '').split(' ').join('').toLowerCase();
    if (Host.facts.isMiniGameHost) {
      const sdk = (SdkPlatform.chosen ? SdkPlatform.instance : null) as ContentCheck | null;
      if (!sdk?.msgSecCheck) return Promise.resolve(false);
      return new Promise((resolve) => sdk.msgSecCheck!(tested, (answer) => resolve(answer?.result === SDK_SUCCESS)));
    }
    const rows = ScreenKitSlots.get('input').wordTable(isChat ? 'shieldChatWord' : 'shieldNameWord') ?? [];
    for (const row of rows) {
      const word = row?.name == null ? '' : String(row.name).toLowerCase();
      if (word === '') continue;
      // the tables list their words by increasing length
      if (word.length > tested.length) break;
      if (tested.indexOf(word) >= 0) return Promise.resolve(false);
    }
    return Promise.resolve(true);
  }

  /** Completes with the name as typed when it is acceptable, else with "" after showing why. */
  async checkRoleName(name: string): Promise<string> {
    const fault = roleNameFault(name ?? '');
    if (fault === 'empty') return refuse(Language.b76);
    if (fault) return refuse(Language.b18);
    return (await this.msgSecCheck(name, false)) ? name : refuse(Language.b77);
  }

  onKeyDown(event: Event): void {
    if (!GameConfig.IsDebug) return;
    const key = KEY_NAMES[event.keyCode];
    if (!key) return;
    console.log(`keyboard ${key} Pressed`);
    switch (event.keyCode) {
      case Keyboard.F6:
        this.toggleSceneDebugView();
        break;
      case Keyboard.F9:
        Stat.show();
        break;
      case Keyboard.F10:
        EventCenter.ED.event(EventCenter.EVENT_SCENE_FIGHT_LOG);
        break;
      // F7 and F8 start the engine's debug tool and panel, which this engine does not have.
    }
  }

  private toggleSceneDebugView(): void {
    const layer = ScreenKitSlots.get('input').topLayer();
    if (!layer) return;
    const view = layer.getChildByName(SCENE_DEBUG_VIEW) as (Node & { visible?: boolean }) | null;
    if (!view) layer.pushView(ScreenKitSlots.get('input').createSceneDebugView(), SCENE_DEBUG_VIEW);
    else view.visible = !view.visible;
  }
}

function refuse(tip: string): string {
  UIHelper.showTips(tip);
  return '';
}
