import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { StringUtil } from '../../../base/StringUtil';
import { pb } from '../../../protocol';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { bossIconPath } from '../../../base/bossIconPath';
import { MonsterRefMgr } from '../../../refdata/MonsterRefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { TeamRefMgr } from '../../../refdata/TeamRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GoodsListGrid } from '../../../ui/controls/goods/GoodsListGrid';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { TeamResultUI } from '../../../ui/layouts/team/TeamResultUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';

const COUNT_S = 10;
const REWARD_SCALE = 0.7;

/** The rewards of a finished or swept team-dungeon layer, closing itself after 10 s. */
export class TeamResultMediator extends BaseMediator {
  static override NAME = 'TeamResultMediator';
  count = COUNT_S;

  constructor() {
    super(TeamResultMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = false;
  }

  get ui(): TeamResultUI {
    return this.view as unknown as TeamResultUI;
  }

  override init(): void {
    this.setViewComponent(new TeamResultUI());
  }

  override onInitUI(): void {
    this.ui.btnOk.on(Event.CLICK, this, this.quit);
    // the layout's cell is only the goods cell's look, which draws no goods of its own: the list makes real goods
    // cells, whose tap shows the tooltip without the ways to obtain the goods; an entry of ref id 0 stays an empty cell
    const list = this.ui.listRewards;
    list.itemRender = GoodsListGrid;
    list.renderHandler = Handler.create(this, (cell: GoodsListGrid, i: number) => {
      cell.showGoods((list.array[i] as CmdGoods | undefined) ?? null);
      cell.scale(REWARD_SCALE, REWARD_SCALE);
      cell.keepCountSize(REWARD_SCALE);
    }, undefined, false);
  }

  override onUpdateUI(): void {
    const [rewards, layer] = (Array.isArray(this.args) ? this.args : Object.values(this.args)) as [unknown, unknown];
    const fbRefId = TeamRefMgr.getInstance().getTeamFbRef(Number(layer) || 0)?.['fbRefId'];
    const fb = SceneRefMgr.getInstance().getFbRef(fbRefId);
    this.ui.lblTitle.text = String(fb?.['name'] ?? '');
    // a dungeon row without a monster shows no boss picture rather than asking the monster table for nothing
    const monsterId = fb?.['monsterId'];
    this.ui.imgBoss.skin = monsterId === undefined ? '' : bossIconPath(MonsterRefMgr.instance.getMonster(monsterId)?.['icon']);
    this.ui.listRewards.array = typeof rewards === 'string' ? CmdGoods.keyToCmdGoodes(rewards) : [];
    this.count = COUNT_S;
    this.ui.lblCount.text = StringUtil.format('({0})', this.count);
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    if (--this.count <= 0) return this.quit();
    this.ui.lblCount.text = StringUtil.format('({0})', this.count);
  }

  quit(): void {
    Engine.timer.clearAll(this);
    this.onCloseHandler();
    if (sceneMgrPort()?.isInFuben(pb.CmdFbType.TeamFb)) this.sendNotification(N.Fuben_EndChallenge, pb.CmdFbType.TeamFb);
  }
}
