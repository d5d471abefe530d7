/*
 * Shows one buff and, while it runs, a label counting down each second. updateItem picks the time
 * text for the buff's state and starts tick only for a running one; tick reads the remaining time
 * from the buff itself and, at zero, stops and raises the removal event locally.
 */
import { Engine } from '../../platform/engine/Engine';
import { EventCenter } from '../../base/events/EventCenter';
import { TimerUtils } from '../../base/TimerUtils';
import { CmdCode } from '../../net/CmdCode.data';
import { BuffItemUI } from '../../ui/layouts/buff/BuffItemUI';
import { PathUtil } from '../../utils/PathUtil';
import { eBuffEffectType } from '../../vocab/enums/eBuffEffectType';
import { Language } from '../../vocab/Language';
import type { PageBuff } from './buffRows';
import { nameGameClass } from '../../base/classname/nameGameClass';

const SECOND = 1000;
// placeholders of rows whose name or description the tables leave empty
const NO_NAME = '快叫策划去配名字';
const NO_DESC = '快叫策划去配描述';

/** A current buff with its own countdown; at the end it drops the buff as the server's removal would. */
export class BuffItemRender extends BuffItemUI {
  cmdBuffInfo: PageBuff | null = null;

  updateItem(buff: PageBuff | null): void {
    // Runs before the early return, so a cell reused for another buff, or for null, does not keep
    // the old countdown.
    Engine.timer.clear(this, this.tick);
    this.cmdBuffInfo = buff;
    const row = buff?.config;
    if (!buff || !row) return;
    this.labelTitle.text = String(row['name'] || NO_NAME);
    let desc = String(row['desc'] || NO_DESC);
    // The type may be stored as a name or as a number, so both are tested. An extInfo of 0.25 puts
    // 25% in place of {0}.
    if (row['effectType'] === 'type4' || Number(row['effectType']) === eBuffEffectType.type4) desc = desc.replace('{0}', Number(buff.extInfo) * 100 + '%');
    this.labelDesc.text = desc;
    this.imgIcon.skin = PathUtil.PIC(row['icon']);
    this.disabled = false;
    // The order matters: a buff without an end time must not reach the countdown, and one that has
    // not started is greyed out instead of ticking.
    if (buff.effectiveEndTime <= 0) this.labelTime.text = Language.hx54;
    else if (!buff.isStartTick()) {
      this.labelTime.text = Language.hx78;
      this.disabled = true;
    } else if (buff.getTickTime() > 0) {
      Engine.timer.loop(SECOND, this, this.tick);
      this.tick();
    } else this.labelTime.text = '';
  }

  private tick(): void {
    const b = this.cmdBuffInfo;
    if (!b) return;
    const left = Math.max(0, b.getTickTime());
    this.labelTime.text = TimerUtils.leftTime(left);
    if (left > 0) return;
    // Stopped before the event goes out, so the removal is raised once and not every second.
    Engine.timer.clear(this, this.tick);
    EventCenter.ED.event(CmdCode.Affix_Buff_Remove_BC, { affixBuffInfo: { affixBuffId: b.affixBuffId } });
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.tick);
    super.destroy(destroyChild);
  }
}

nameGameClass(BuffItemRender, 'BuffItemRender');
