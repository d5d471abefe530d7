import { Guide } from '../../guide/Guide';
import { Engine } from '../../platform/engine/Engine';
import { LoadType } from '../../platform/engine/loader/LoaderTypes';
import { AnimationPlayer } from '../../actor/anim/AnimationPlayer';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { RefMgr, type RefRow } from '../../refdata/RefMgr';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { GameData, type RebirthValue } from '../../utils/GameData';
import { BaseSlots } from '../../base/BaseSlots';
import { G } from '../../base/G';
import type { ShieldWordRow } from '../../ui/kit/input/InputMgr';
import { ScreenKitSlots } from '../../ui/kit/ScreenKitSlots';
import { HEAD_ICON_SERVICES } from './headIconServices';
import { POP_MENU_MODELS } from './popMenuModels';
import { firstCityOf } from '../procedure/firstCity';
import { cityMapFile } from '../../scene/mapFile';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { LINK_SERVICES } from './linkServices';

/** A text column of a row, or nothing when the row or the column is missing. */
const textOf = (row: RefRow | null | undefined, column: string): string | undefined => {
  const v = row?.[column];
  return v === undefined || v === null ? undefined : String(v);
};

/**
 * Fills the slots that read the reference files and the role rules: the click
 * records' names and power, the level texts' rebirth arithmetic, the input
 * guard's word tables and the preload's reference step.
 */
export function fillLookupSlots(): void {
  // Taps and typed names come before the reference file too (login screen): no row is found then,
  // rather than a manager made over empty tables for the rest of the run.
  const loaded = () => RefMgr.instance.isLoaded(RefMgr.refFile);
  BaseSlots.fill({
    biLookups: {
      totalPower: () => GameData.getTotalPower(),
      taskName: (taskId) => (loaded() ? textOf(TaskRefMgr.getInstance().getTaskRef(taskId), 'name') : undefined),
      functionName: (functionId) => (loaded() ? textOf(FunctionRefMgr.getInstance().getFunctionRef(functionId), 'name') : undefined),
    },
    // the level texts read the same arithmetic as the role conditions
    rebirthRules: {
      roleToRebirth: (count, level, row) => GameData.roleToRebirth(count, level, row as RebirthValue['config']),
      keyToRebirth: (key) => GameData.keyToRebirth(key),
    },
  });
  ScreenKitSlots.fill({
    popMenu: POP_MENU_MODELS,
    links: LINK_SERVICES,
    headIcons: HEAD_ICON_SERVICES,
    input: {
      // the development build's debug screens put their layer and view over these
      ...ScreenKitSlots.fallbackOf('input')!,
      wordTable: (name) => (loaded() ? ((RefMgr.instance.getRef(name) as readonly ShieldWordRow[] | undefined) ?? null) : null),
    },
    preload: {
      initRefs: async () => {
        // both files come at once; the second is unpacked after the first
        if (!RefMgr.instance.isLoaded(RefMgr.refFile)) Engine.loader.load(RefMgr.refFile, null, null, LoadType.TEXT);
        await RefMgr.instance.init(RefMgr.preRefFile);
        await RefMgr.instance.init(RefMgr.refFile);
      },
      fetchRefs: (priority) => {
        for (const file of [RefMgr.preRefFile, RefMgr.refFile]) if (!RefMgr.instance.isLoaded(file)) Engine.loader.load(file, null, null, LoadType.TEXT, priority);
      },
      fetchOwnRole: (priority) => {
        const role = G.mainRole as { job?: unknown; gender?: unknown } | undefined;
        if (role) AnimationPlayer.fetchModelAhead(role.job, role.gender, priority);
      },
      fetchFirstMap: (priority) => {
        const city = firstCityOf(retrieveModel<FubenProxy>('FubenProxy')?.cmdPlayerFbInfo ?? null);
        const file = city ? cityMapFile(city.cityType, city.layer) : null;
        if (file) Engine.loader.load(file, null, null, LoadType.JSON, priority);
      },
      loadingTips: () => String(GlobalRefMgr.instance.loadingGuideContent ?? ''),
      initGuide: () => Guide.instance.init(),
    },
  });
}
