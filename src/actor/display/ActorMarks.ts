/*
 * Hangs short-lived marks on an actor's UI holder and under-role holder, and takes them down again
 * when the actor is recycled. Progress bars all pass through one reused bar: it is set up afresh,
 * a tween fills it, and its end hides the bar together with the item under the role. The buff
 * effect and the fight-state mark come from the actor world instead, and the face removes itself
 * on a timer. Hiding keeps an object for its next use, while removing destroys or returns it.
 */
import { TimerUtils } from '../../base/TimerUtils';
import { engineTimer } from '../../base/utils/engineClock';
import { Sprite } from '../../platform/engine/display/Sprite';
import { Clip } from '../../platform/engine/ui/Clip';
import { Handler } from '../../platform/engine/events/Handler';
import { Label } from '../../platform/engine/ui/Label';
import { ProgressBar } from '../../platform/engine/ui/ProgressBar';
import { Tween } from '../../platform/engine/time/Tween';
import { MsgUtil } from '../../utils/MsgUtil';
import { PathUtil } from '../../utils/PathUtil';
import { Language } from '../../vocab/Language';
import type { Actor } from '../Actor';
import { ActorWorld } from '../ActorWorld';

const COLLECT_TEXT: Record<number, string> = { 1: Language.l186, 3: Language.l187, 4: Language.l188, 5: Language.l193 };
const COLLECT = 2;
const TREASURE = 5;
const SCENE_ITEM = 'SceneItem';
const FACE_MS = 3000;

/** The collect and mining bar, the chat face, the buff effect, the fight-state mark and the items under a role. */
export class ActorMarks {
  private bar: ProgressBar | null = null;
  private buffName: string | null = null;
  private battleMark: Sprite | null = null;
  private face: Clip | null = null;

  /**
   * titleY is a callback because the height changes as the title shows or hides, and the display
   * creates these marks before the plate that answers it.
   */
  constructor(
    private readonly actor: Actor,
    private readonly uiBox: Sprite,
    private readonly underRoleNode: Sprite,
    private readonly titleY: () => number,
  ) {}

  private prepareBar(type: number): ProgressBar {
    if (!this.bar) {
      const bar = new ProgressBar();
      bar.skin = 'icon/render/common_prg04.png';
      bar.width = 80;
      bar.pivotX = 40;
      const l = new Label();
      l.name = 'lblCollect';
      l.fontSize = 18;
      l.stroke = 2;
      l.strokeColor = '#000000';
      l.color = '#ffffff';
      l.y = -25;
      bar.addChild(l);
      this.uiBox.addChild(bar);
      this.bar = bar;
    }
    const bar = this.bar;
    // Read again on each use: with no title showing, titleY gives -125 and the bar stands at -145.
    bar.pos(0, this.titleY() - 20);
    bar.value = 0;
    bar.visible = true;
    const l = bar.getChildByName('lblCollect') as Label;
    // The default type 2 has no entry in the table, so it takes the fallback text.
    l.text = COLLECT_TEXT[type] ?? Language.l189;
    l.x = -Math.floor(l.width / 2);
    return bar;
  }

  showDealItemBar(ms: number, onEnd?: (() => void) | null, type = COLLECT): void {
    const bar = this.prepareBar(type);
    // The bar is shared, so a fill still running would go on driving the same value against the
    // new one.
    Tween.clearAll(bar);
    Tween.to({ target: bar, props: { value: 1 }, duration: ms, complete: Handler.create(null, () => {
      // Runs before the hide, so isDealItem still answers true inside the callback.
      onEnd?.();
      this.hideDealItemBar();
    }) });
  }

  hideDealItemBar(): void {
    if (!this.bar) return;
    this.hideUnderRoleItem();
    Tween.clearAll(this.bar);
    this.bar.visible = false;
  }

  removeDealItemBar(): void {
    if (!this.bar) return;
    this.removeUnderRoleItem();
    Tween.clearAll(this.bar);
    this.bar.destroy(true);
    this.bar = null;
  }

  isDealItem(): boolean {
    return !!this.bar?.visible;
  }

  /** A mining spot: a stopped mine freezes the bar where it is; a running one fills it until the server's end time. */
  updateTreasure(spot: { playerMineCNBSLotInfo?: { endMineTime?: number; isStopMine?: boolean } | null }): void {
    const info = spot.playerMineCNBSLotInfo;
    // Without an end time, or with -1, the bar stays just as it is.
    if (!info || info.endMineTime == null || info.endMineTime === -1) return;
    if (info.isStopMine) {
      if (this.bar) Tween.clearAll(this.bar);
      return;
    }
    // The bar restarts from empty and fills over the time left: an end at 10000 with server time
    // 4000 gives 6000 ms, and an end already past gives 0.
    this.showDealItemBar(Math.max(info.endMineTime - TimerUtils.serverTime, 0), null, TREASURE);
  }

  addUnderRoleItem(factory: () => Sprite): void {
    const have = this.underRoleNode.getChildByName(SCENE_ITEM) as Sprite | null;
    if (have) {
      have.visible = true;
      return;
    }
    const item = factory();
    // Lookup, hiding and removal all go by this name; an item named otherwise would be added again
    // on each call and never be found for removal.
    if (item.name !== SCENE_ITEM) throw new TypeError('an under-role item must be named "SceneItem"');
    this.underRoleNode.addChild(item);
  }
  hideUnderRoleItem(): void {
    const item = this.underRoleNode.getChildByName(SCENE_ITEM) as Sprite | null;
    if (item) item.visible = false;
  }
  removeUnderRoleItem(): void {
    this.underRoleNode.removeChildByName(SCENE_ITEM);
  }

  showBuffEffect(name: string): void {
    // Asking again for the running effect does not restart it; a different name first gives back
    // the old one, since only one name is remembered.
    if (name === this.buffName) return;
    this.removeBuffEffect();
    this.buffName = name;
    ActorWorld.get().playEffect(name, this.actor, true);
  }
  removeBuffEffect(): void {
    if (this.buffName == null) return;
    ActorWorld.get().recoverEffect(this.buffName, this.actor);
    this.buffName = null;
  }

  /** A chat text that stands for a face shows it over the head for a while; one face at a time. */
  showEmotion(text: string): void {
    if (this.face) return;
    const row = MsgUtil.getFaceRef(text);
    if (!row) return;
    const clip = new Clip(PathUtil.getFacePath(row.faceIcon), 1, Number(row.frame));
    clip.interval = Number(row.interval);
    clip.autoPlay = true;
    clip.scale(1.5, 1.5);
    clip.pivot(clip.width / 2, clip.height / 2);
    clip.pos(-(clip.width / 2), -this.actor.height - clip.height);
    this.uiBox.addChild(clip);
    this.face = clip;
    engineTimer().once(FACE_MS, this, this.removeFace);
  }

  private removeFace(): void {
    // Recycling can come before the 3000 ms are up; a timer left running would cut short a face
    // shown in the actor's next life.
    engineTimer().clear(this, this.removeFace);
    this.face?.destroy(true);
    this.face = null;
  }

  /** State 0 hides the fight-state mark; any other shows it. */
  showBattleState(state: number): void {
    if (state === 0) {
      if (this.battleMark) this.battleMark.visible = false;
      return;
    }
    // Made on the first non-zero state and kept; if none was obtained, the next such call tries
    // again.
    this.battleMark ??= ActorWorld.get().playUiAni('FightEffect', this.uiBox);
    if (this.battleMark) this.battleMark.visible = true;
  }

  recycle(): void {
    this.removeDealItemBar();
    this.removeBuffEffect();
    this.removeFace();
    this.battleMark?.destroy(true);
    this.battleMark = null;
  }
}
