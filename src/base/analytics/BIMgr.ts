import { Engine } from '../../platform/engine/Engine';
import { BaseSlots } from '../BaseSlots';
import type { Node } from '../../platform/engine/display/Node';
import { TextInput } from '../../platform/engine/ui/TextInput';
import { BIClickVO } from './BIClickVO';
import { EventCenter } from '../events/EventCenter';
import { GameConfig } from '../GameConfig';
import { kdlog } from '../log/kdlog';
import { BIUtils } from './BIUtils';

/** Records leave in one post once this many are queued. */
const BATCH_SIZE = 50;
/** While there is no analytics address the queue keeps its records, up to this many (the oldest go first). */
const MAX_QUEUED = 20 * BATCH_SIZE;

/** What a stage click hands over. */
export interface StageClick {
  target?: Node | null;
  stageX?: number;
  stageY?: number;
}

/**
 * Click analytics: every tap on the stage becomes a click record; the queue is
 * posted as one JSON array once it holds 50 or more, at moments with frame time
 * to spare. Taps on a password field, and every tap while a secret entry (a
 * focused password field or an open keypad) is up, are never recorded.
 */
export class BIMgr {
  private static _instance: BIMgr | null = null;
  static get instance(): BIMgr {
    return (BIMgr._instance ??= new BIMgr());
  }

  logs: BIClickVO[] = [];
  /** Keypads and other secret entries now open; screens add and remove themselves. */
  private readonly secretEntries = new Set<Node>();

  register(): void {
    EventCenter.ED.on(EventCenter.SYSTEM_FRAME_FREETIME, this, this.onFreeTime);
  }

  remove(): void {
    EventCenter.ED.off(EventCenter.SYSTEM_FRAME_FREETIME, this, this.onFreeTime);
  }

  clear(): void {
    this.remove();
    this.logs = [];
  }

  onFreeTime(): void {
    this.checkLogSend();
  }

  /** Marks a secret entry (such as a number keypad for a code) as open or closed. */
  setSecretEntry(entry: Node, open: boolean): void {
    if (open) this.secretEntries.add(entry);
    else this.secretEntries.delete(entry);
  }

  /** Whether a password field has the focus or a secret entry is still shown. */
  isSecretEntryOpen(): boolean {
    if (TextInput.focused?.type === 'password') return true;
    for (const e of this.secretEntries) {
      if (e.destroyed || !e.displayedInStage) this.secretEntries.delete(e);
      else return true;
    }
    return false;
  }

  clickStage(event: StageClick | null | undefined): void {
    const target = event?.target;
    if (!target) return;
    if (GameConfig.extendConfig()['disenabled'] && !GameConfig.IsDebug) return;
    if (this.isSecretEntryOpen() || isInPasswordField(target)) return;
    const record = BIClickVO.create();
    record.stageX = event.stageX ?? 0;
    record.stageY = event.stageY ?? 0;
    BIUtils.parseTarget(record, target);
    BIUtils.parseAction(record, target);
    kdlog.log(`BI id:${record.id} index:${record.index} deviceId:${record.deviceId} playerId:${record.playerId}`);
    if (record.extInfo) kdlog.log(record.extInfo);
    kdlog.log(record.log());
    this.addlog(record);
  }

  addlog(record: BIClickVO): void {
    this.logs.push(record);
    if (this.logs.length > MAX_QUEUED) this.logs.splice(0, this.logs.length - MAX_QUEUED);
    if (Engine.stage.fps === 0) this.checkLogSend();
  }

  /** Posts the whole queue once it holds 50 or more; without an analytics address the records wait. */
  checkLogSend(): void {
    if (this.logs.length < BATCH_SIZE) return;
    if (!biUrl()) return;
    const body = JSON.stringify(this.logs.map((r) => r.json()));
    this.logs = [];
    this.sendHttps(body);
  }

  /** The reply is not used; a failed post loses its batch. */
  sendHttps(text: string): void {
    const url = biUrl();
    if (!url) return;
    BaseSlots.get('post')(url, text).catch(() => {});
  }
}

function biUrl(): string {
  const url = GameConfig.extendConfig()['BiUrl'];
  return typeof url === 'string' ? url : '';
}

function isInPasswordField(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof TextInput && n.type === 'password') return true;
  return false;
}
