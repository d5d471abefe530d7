/*
 * Presents three players of the cross-server arena as figures that can be honoured, and counts the
 * worships left. onInitData fetches the players, and onUpdateUI fills the three places by index,
 * so _arrModelView, _arrCmdKFAWorshipPlayer and _arrRoleModel must keep the same order. A click
 * calls worship with that index, which sends the request, raises the count on the local record and
 * runs onUpdateUI again. The figures survive such redraws and are destroyed in onClose.
 */
import { StringUtil } from '../../../base/StringUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { ArenaKFProxy } from '../../../model/features/arena/ArenaKFProxy';
import { eArenaType } from '../../../model/features/arena/eArenaType';
import { Event } from '../../../platform/engine/events/Event';
import type { pb } from '../../../protocol';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { RoleModel } from '../../../ui/controls/role/RoleModel';
import type { ArenaWorshipModelUI } from '../../../ui/layouts/arena/ArenaWorshipModelUI';
import { ArenaWorshipUI } from '../../../ui/layouts/arena/ArenaWorshipUI';
import { Language } from '../../../vocab/Language';
import { arenaModel } from '../fight/personalModels';

/**
 * The count may come under either name; worshipCount wins, and a missing or unreadable number
 * counts as 0.
 */
const worshipsOf = (p: pb.ICmdKFAWorshipPlayer): number => Number(p.worshipCount ?? p.worshipedTimes) || 0;

/** The three players of the cross-server arena to honour, with the worships left today. */
export class ArenaWorship extends BaseMediator {
  static override NAME = 'ArenaWorship';
  _arrCmdKFAWorshipPlayer: pb.ICmdKFAWorshipPlayer[] = [];
  _arrModelView: ArenaWorshipModelUI[] = [];
  _arrRoleModel: (RoleModel | null)[] = [null, null, null];

  constructor() {
    super(ArenaWorship.NAME);
    this.atlasUrls = ['res/atlas/effect/ui/worshipLight.atlas'];
  }

  get ui(): ArenaWorshipUI {
    return this.view as unknown as ArenaWorshipUI;
  }

  override init(): void {
    this.setViewComponent(new ArenaWorshipUI());
  }

  override onInitUI(): void {
    this._arrModelView = [this.ui.model1, this.ui.model2, this.ui.model3];
    this._arrModelView.forEach((view, i) => view.btnWorship.on(Event.CLICK, this, () => void this.worship(i)));
  }

  override async onInitData(): Promise<void> {
    const rsp = await retrieveModel<ArenaKFProxy>('ArenaKFProxy')?.reqGetWorshipPlayers().catch(() => null);
    this._arrCmdKFAWorshipPlayer = rsp?.worshipPlayers ?? [];
  }

  private get max(): number {
    return Number(ArenaRefMgr.getInstance().getKfaConfigRef()?.['maxWorshipTimes']) || 0;
  }
  /**
   * Worked out anew at each read from the arena model: with a maximum of 5 and 2 worships used it
   * gives 3. An absent record counts as none used.
   */
  private get left(): number {
    return this.max - (Number(arenaModel()?.getCmdPlayerArenaInfo(eArenaType.KuaFu)?.worshipTimes) || 0);
  }

  override onUpdateUI(): void {
    this.ui.lblTimes.text = `${this.left}/${this.max}`;
    this._arrModelView.forEach((view, i) => {
      view.imgRank.skin = StringUtil.format('ui/arena/worship_{0}.png', i + 1);
      view.aniLight.play?.(0, true);
      const p = this._arrCmdKFAWorshipPlayer[i];
      const info = p?.kfaPlayerInfo;
      view.btnWorship.visible = !!info;
      // With fewer than three players the spare places show the l299 text and a count of 0, and
      // their button is hidden.
      if (!p || !info) {
        view.lblTimes.text = StringUtil.format(Language.l297, 0);
        view.lblName.text = Language.l299;
        return;
      }
      view.lblName.text = StringUtil.format('{0}[{1}]', info.playerName ?? '', info.serverName ?? '');
      view.lblTimes.text = StringUtil.format(Language.l297, worshipsOf(p));
      // A figure is built once per place. onUpdateUI runs again after each worship, and without
      // this check every run would add another figure on top.
      if (!this._arrRoleModel[i] && info.mainRole) {
        // no flash of its own: the place carries its light animation
        const model = new RoleModel({ ...info.mainRole, wingView: info.mainRoleWingWiew } as never, undefined, true);
        // the figure turns about its middle: stood in the middle of its box, its feet fall below that
        model.pos(view.boxModel.width / 2, view.boxModel.height / 2);
        view.boxModel.addChild(model);
        this._arrRoleModel[i] = model;
      }
    });
  }

  private async worship(i: number): Promise<void> {
    // The limit is checked here before anything is sent, so a click with none left only shows a
    // tip.
    if (this.left <= 0) return showTips(Language.l304);
    const p = this._arrCmdKFAWorshipPlayer[i];
    if (!p?.kfaPlayerInfo) return;
    try {
      await retrieveModel<ArenaKFProxy>('ArenaKFProxy')?.reqKFAWorship(Number(p.kfaPlayerInfo.playerId));
    } catch {
      return;
    }
    showTips(Language.l302);
    // The new count goes into worshipCount because worshipsOf reads that first: a record with only
    // worshipedTimes 7 gets worshipCount 8. The times left are not changed here; they come from
    // the arena model.
    p.worshipCount = worshipsOf(p) + 1;
    if (!this.isClosed) this.onUpdateUI();
  }

  override onClose(): void {
    for (const m of this._arrRoleModel) m?.destroy(true);
    // The slots are emptied too, since onUpdateUI builds a figure only where it finds null; a
    // destroyed one left here would block that.
    this._arrRoleModel = [null, null, null];
  }
}
