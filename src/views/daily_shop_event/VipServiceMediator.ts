/*
 * Shows the contact number and benefit rows of a service activity and sends a typed code to claim
 * its reward. onUpdateUI reads the activity model, turns the first row of the activity's extra
 * data into a page, and stores the activity id and number in fields that the click handlers use
 * later. Assigning the list's array leads to drawRow through the render handler set in onInitUI. A
 * claim therefore depends on onUpdateUI having found an activity first.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { showTips } from '../../ui/kit/TipsDialogs';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import { bareRows } from '../../model/features/activity/parseExtJson';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Box } from '../../platform/engine/ui/Box';
import type { Label } from '../../platform/engine/ui/Label';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { vipServiceMainUI } from '../../ui/layouts/vipService/vipServiceMainUI';
import { Language } from '../../vocab/Language';
import { vipServicePage, type VipServiceRow } from './vipServiceRows';

const TITLE = 'Layanan VIP';

/**
 * The VIP service page of the running service activity: the contact number,
 * the benefits, and the activation code field. The code goes only into the
 * claim request, never into a log; an empty field sends nothing.
 */
export class VipServiceMediator extends BaseMediator {
  static override NAME = 'VipServiceMediator';
  /**
   * 0 means that no activity has been found yet; onReceive refuses to send while it holds.
   */
  private activityId = 0;
  private qq = '';

  constructor() {
    super(VipServiceMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/vipService.atlas'];
  }

  get ui(): vipServiceMainUI {
    return this.view as unknown as vipServiceMainUI;
  }

  override init(): void {
    this.setViewComponent(new vipServiceMainUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitle(TITLE);
    if (!v.list.vScrollBarSkin) v.list.vScrollBarSkin = '';
    // The last argument, false, keeps the handler alive after its first run; a one-shot handler
    // would serve a single cell. The row is looked up at draw time, so a newly assigned array
    // needs no new handler.
    v.list.renderHandler = Handler.create(this, (cell: Box, i: number) => this.drawRow(cell, v.list.array[i] as VipServiceRow | undefined), undefined, false);
    v.btnReceive.on(Event.CLICK, this, this.onReceive);
    // Reads the field at the click, so the number may arrive after this wiring.
    v.btnCopyQQ.on(Event.CLICK, this, () => showTips(this.qq));
  }

  override onUpdateUI(): void {
    const activities = retrieveModel<ActivityProxy>('ActivityProxy');
    let found = false;
    for (const a of activities?.getDActivityByType(pb.CmdEnumActivityType.Vip_Service) ?? []) {
      // the last running one wins
      this.activityId = Number(a.activityId);
      // The loop body runs only when the model exists, since a missing one yields the empty list
      // above; hence the assertion.
      const page = vipServicePage(bareRows(activities!.getDActivityExtJson(a.activityId))[0]);
      this.qq = page.qq;
      this.ui.lblServiceQQ.text = page.qq;
      this.ui.list.array = page.rows;
      found = true;
    }
    if (!found) {
      LogMgr.console.warn('VipServiceMediator: no VIP service activity is running');
      this.ui.lblServiceQQ.text = '';
      this.ui.list.array = [];
    }
  }

  /**
   * A cell index past the data gives no row: with 3 rows, index 3 blanks all three labels, so a
   * reused cell keeps no old text.
   */
  private drawRow(cell: Box, row: VipServiceRow | undefined): void {
    const label = (name: string): Label | null => cell.getChildByName(name) as Label | null;
    const set = (name: string, text: string) => {
      const l = label(name);
      if (l) l.text = text;
    };
    set('lblindex', row ? String(row.index) : '');
    set('lblvipText', row?.text ?? '');
    set('lblViptitle', row?.title ?? '');
  }

  private onReceive(): void {
    // Trimming turns " AB12 " into "AB12", and a field of spaces alone counts as empty.
    const code = this.ui.textActivation.text.trim();
    if (code === '') {
      showTips(Language.red11);
      return;
    }
    const activities = retrieveModel<ActivityProxy>('ActivityProxy');
    if (!activities || this.activityId === 0) {
      LogMgr.console.error('VipServiceMediator: no VIP service activity to claim from');
      showTips(Language.red11);
      return;
    }
    // the reply goes on as the activity's notification; a refusal is shown by the request layer
    activities.reqDynamicActivityOtherOperation(this.activityId, pb.CmdOperationCode.Gain_VipService_Rewards, code).catch(() => LogMgr.console.warn('VipServiceMediator: the service reward was not given'));
  }
}
