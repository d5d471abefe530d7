import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Image } from '../../platform/engine/ui/Image';
import { Point } from '../../platform/engine/utils/Point';
import { RefMgr, type RefRow } from '../../refdata/RefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ChatFaceUI } from '../../ui/layouts/chat/ChatFaceUI';
import { PathUtil } from '../../utils/PathUtil';

/** A row of the face table as the picker shows it. */
export interface ChatFacePick extends RefRow {
  faceHead?: string;
  faceinstead?: string;
}

/** The face picker of the chat window and the chat panel. */
export class ChatFaceMediator extends BaseMediator {
  static override NAME = 'ChatFaceMediator';

  /** Called with the chosen face row, or with false when the picker hid itself. */
  clickHandler: ((face: ChatFacePick | false) => void) | null = null;
  private watching = false;

  constructor() {
    super(ChatFaceMediator.NAME);
    this.isRecover = true;
  }

  get ui(): ChatFaceUI {
    return this.view as unknown as ChatFaceUI;
  }

  override init(): void {
    this.setViewComponent(new ChatFaceUI());
  }

  static faces(): ChatFacePick[] {
    return RefMgr.instance.hasRef('chatFaceRef') ? ((RefMgr.instance.getRef('chatFaceRef') ?? []) as ChatFacePick[]) : [];
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.hScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderFace, undefined, false);
    list.mouseHandler = Handler.create(this, this.onCell, undefined, false);
    list.array = ChatFaceMediator.faces();
  }

  private renderFace(cell: Sprite, index: number): void {
    const row = this.ui.list.array[index] as ChatFacePick | undefined;
    const img = cell.getChildByName('imgFace') as Image | null;
    if (img && row) img.skin = PathUtil.getFaceHeadPath(row.faceHead);
  }

  private onCell(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const row = this.ui.list.array[index] as ChatFacePick | undefined;
    if (row) this.clickHandler?.(row);
  }

  override onVisible(visible: boolean): void {
    if (visible) Engine.timer.frameOnce(1, this, this.watch);
    else {
      this.unwatch();
      this.ui.list.selectedIndex = -1;
    }
  }

  private watch(): void {
    if (this.watching || this.isClosed) return;
    this.watching = true;
    Engine.stage.on(Event.CLICK, this, this.onStageTap);
  }

  private unwatch(): void {
    Engine.timer.clear(this, this.watch);
    if (!this.watching) return;
    this.watching = false;
    Engine.stage.off(Event.CLICK, this, this.onStageTap);
  }

  private onStageTap(e: Event): void {
    const v = this.view;
    if (!v || this.inRect(e.stageX ?? 0, e.stageY ?? 0)) return;
    this.setVisible(false);
    this.clickHandler?.(false);
  }

  /**
   * Whether a stage point lies in the picker's rectangle. The view lets the pointer through where it
   * draws nothing itself, so its own hit test missed every tap on the picker, a chosen face included.
   */
  private inRect(stageX: number, stageY: number): boolean {
    const v = this.view!;
    const p = v.globalToLocal(new Point(stageX, stageY), true);
    return p.x >= 0 && p.y >= 0 && p.x < v.width && p.y < v.height;
  }

  override onClose(): void {
    this.unwatch();
    const v = this.view as (Sprite & { left: number; right: number; top: number; bottom: number }) | null;
    if (v) {
      v.left = v.right = v.top = v.bottom = NaN;
      v.pos(0, 0);
    }
    this.clickHandler = null;
  }
}
