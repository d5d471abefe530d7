import { retrieveModel } from '../../base/mvc/coreModels';
import { chatServices } from '../../model/core/chat/chatServices';
import { guideServices, type GuideRow } from '../../model/core/guide/guideServices';
import { adventureTable, antiIndulgenceTable, roleGoods } from '../../model/core/login/playerInfoHandoff';
import type { OnlineRewardStepRow } from '../../model/core/expire/OnlineRewardFacts';
import { onlineRewardTable } from '../../model/core/player/onlineRewardTable';
import { settingServices } from '../../model/core/setting/settingServices';
import { taskTables, type JobRow, type TaskRow } from '../../model/core/task/taskTables';
import { AntiIndulgenceRefMgr } from '../../refdata/AntiIndulgenceRefMgr';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { GuideRefMgr } from '../../refdata/GuideRefMgr';
import { NpcRefMgr } from '../../refdata/NpcRefMgr';
import { OnlineRewardRefMgr } from '../../refdata/OnlineRewardRefMgr';
import { RefMgr } from '../../refdata/RefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { entryRows, firstRow } from '../../refdata/refEntries';
import { SceneMgr } from '../../scene/SceneMgr';
import { G } from '../../base/G';
import { GameData } from '../../utils/GameData';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { GuideUtils, type GuideStep } from '../../utils/GuideUtils';
import { MsgUtil } from '../../utils/MsgUtil';
import { TaskUtils } from '../../utils/TaskUtils';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';

/**
 * A manager caches its tables when it is made, so none is made before the
 * reference files are in: until then each slot answers as it did by default.
 */
const loaded = (): boolean => RefMgr.instance.isLoaded(RefMgr.refFile);
/** The guide table comes in the first file: the opening plot reads it before role creation. */
const guideLoaded = (): boolean => RefMgr.instance.isLoaded(RefMgr.preRefFile);

/**
 * Fills the reference-table slots of the core models (tasks, guide, settings,
 * chat, online rewards, the adventure steps and the play-time notices) from
 * the reference managers, and the new role's attribute goods onto the roster.
 */
export function installCoreModelTables(): void {
  installTaskTables();
  installGuideServices();
  const tasks = () => TaskRefMgr.getInstance();
  settingServices.current = {
    fuseDefaultQualities: () => {
      // the global row may be asked for early: its manager waits for the table itself
      if (!GlobalRefMgr.instance.init()) return null;
      const column = GlobalRefMgr.instance.config['jewelFuseDefaultQuality'];
      return Array.isArray(column) ? column.map(Number) : [];
    },
    playSceneMusic: () => SceneMgr.getInstance().playSceneMusic(),
  };
  chatServices.current = {
    systemMessage: (id, params) => {
      const row = loaded() ? ExplanationRefMgr.getInstance().getSystemMsg(id) : null;
      return row ? MsgUtil.parseSystemMsg(MsgUtil.parseFace(String(row['msg'] ?? '')), params) : null;
    },
  };
  onlineRewardTable.current = {
    steps: () => {
      const groups = loaded() ? OnlineRewardRefMgr.getInstance().getOnlineRewardRef() : null;
      return Array.isArray(groups) ? groups.map((group) => entryRows(group) as unknown as OnlineRewardStepRow[]) : [];
    },
  };
  adventureTable.nextStage = (stage) => {
    const next = loaded() ? tasks().getAdventureRef(stage)?.['nextRefId'] : undefined;
    return next === undefined || next === null ? null : Number(next);
  };
  // a new role's starting attributes come as role-attribute goods of the creation reply
  roleGoods.apply = (goods) => GameData.updateRoleAttrByGoods(GoodsUtils.msgsToCmdGoodes(goods) as unknown as Parameters<typeof GameData.updateRoleAttrByGoods>[0]);
  antiIndulgenceTable.advancedTargetTime = (onlineMs) => (loaded() ? AntiIndulgenceRefMgr.getInstance().getAdvancedTargetTime(onlineMs) : null);
}

function installTaskTables(): void {
  const tasks = () => TaskRefMgr.getInstance();
  const jobRow = (job: number): JobRow | null => (loaded() ? (RoleJobRefMgr.instance.getRoleJobRef(job) as JobRow | null) : null);
  taskTables.current = {
    taskRow: (refId) => (loaded() ? tasks().getTaskRef(refId) : null),
    taskRows: () => (loaded() ? tasks().getTaskRefs().values.flatMap(entryRows) : []) as TaskRow[],
    taskDesc: (row) => TaskUtils.getTaskInfo(Number(row.refId), row)?.desc ?? '',
    jobRow,
    checkRoleCondi: (roleCount, levelLimit) => GameData.checkRoleCondi(roleCount, levelLimit),
    mainRoleJobType: () => {
      const main = G.mainRole;
      const type = main ? jobRow(Number(main.job))?.jobType : undefined;
      return type === undefined ? undefined : Number(type);
    },
    isFirstRechargeOpen: () => retrieveModel<ActivityProxy>('ActivityProxy')?.isFirstRechargeOpen() === true,
  };
}

function installGuideServices(): void {
  guideServices.current = {
    ...guideServices.current,
    guideRows: () => (guideLoaded() ? GuideRefMgr.getInstance().getGuideRefs().values.map((entry) => firstRow(entry)).filter((row) => !!row) : []) as GuideRow[],
    npcRow: (refId) => (loaded() ? NpcRefMgr.getInstance().getNpcConfigByRefId(refId) ?? undefined : undefined),
    findGuideView: (step) => GuideUtils.findGuideView(step as GuideStep) != null,
    isTaskCondi: (task) => TaskUtils.isTaskCondi((task as { taskRefId?: unknown } | null)?.taskRefId),
    // hasLiveLogic stays: no step is played until the guide engine is built
  };
}
