/*
 * Two lookup tables turn the number that names a step's kind into the class that runs it: one is
 * keyed by eGUIDE_TYPE, the other by eGUIDE_LOGIC_TYPE for the click steps. They hold
 * constructors, not instances, so loading them builds no logic; whoever looks a class up makes it
 * with the view and the step. The class names are read while the maps are built, at load time. A
 * logic class that imported this module would close an import loop and could be read before it is
 * defined.
 */
import type { GuideVO } from '../model/core/guide/GuideVO';
import type { Node } from '../platform/engine/display/Node';
import { eGUIDE_LOGIC_TYPE as C } from '../vocab/enums/eGUIDE_LOGIC_TYPE';
import { eGUIDE_TYPE as T } from '../vocab/enums/eGUIDE_TYPE';
import { GuideLogicClickAddPoint } from './click/GuideLogicClickAddPoint';
import { GuideLogicClickArtifactStage } from './click/GuideLogicClickArtifactStage';
import { GuideLogicClickBottomMenu } from './click/GuideLogicClickBottomMenu';
import { GuideLogicClickCardWear } from './click/GuideLogicClickCardWear';
import { GuideLogicClickChangeJob } from './click/GuideLogicClickChangeJob';
import { GuideLogicClickCheer } from './click/GuideLogicClickCheer';
import { GuideLogicClickDecorate } from './click/GuideLogicClickDecorate';
import { GuideLogicClickEncounterBattle } from './click/GuideLogicClickEncounterBattle';
import { GuideLogicClickEquipWear } from './click/GuideLogicClickEquipWear';
import { GuideLogicClickExpPoolUG } from './click/GuideLogicClickExpPoolUG';
import { GuideLogicClickFuBenTips } from './click/GuideLogicClickFuBenTips';
import { GuideLogicClickFunction } from './click/GuideLogicClickFunction';
import { GuideLogicClickJobShopBuy } from './click/GuideLogicClickJobShopBuy';
import { GuideLogicClickMainPopTips } from './click/GuideLogicClickMainPopTips';
import { GuideLogicClickMysteryShopBuy } from './click/GuideLogicClickMysteryShopBuy';
import { GuideLogicClickPersonalBattle } from './click/GuideLogicClickPersonalBattle';
import { GuideLogicClickSkillLearn } from './click/GuideLogicClickSkillLearn';
import { GuideLogicClickTitleWear } from './click/GuideLogicClickTitleWear';
import { GuideLogicClickTreasure } from './click/GuideLogicClickTreasure';
import { GuideLogicClickWingStar } from './click/GuideLogicClickWingStar';
import { GuideLogicBase } from './GuideLogicBase';
import { GuideLogicClickBase } from './GuideLogicClickBase';
import { GuideLogicAutoMove } from './kinds/GuideLogicAutoMove';
import { GuideLogicChooseNPC } from './kinds/GuideLogicChooseNPC';
import { GuideLogicCloseView } from './kinds/GuideLogicCloseView';
import { GuideLogicCreateNPC } from './kinds/GuideLogicCreateNPC';
import { GuideLogicFindNPC } from './kinds/GuideLogicFindNPC';
import { GuideLogicHandMove } from './kinds/GuideLogicHandMove';
import { GuideLogicJumpScene } from './kinds/GuideLogicJumpScene';
import { GuideLogicKillMonster } from './kinds/GuideLogicKillMonster';
import { GuideLogicNPCDialogue } from './kinds/GuideLogicNPCDialogue';
import { GuideLogicOpenWin } from './kinds/GuideLogicOpenWin';
import { GuideLogicPlotAni } from './kinds/GuideLogicPlotAni';
import { GuideLogicPlotDialogue } from './kinds/GuideLogicPlotDialogue';
import { GuideLogicTask } from './kinds/GuideLogicTask';

/**
 * The shape a class needs to be listed: it can be built with a view, which may be null, and a
 * step. An abstract class such as GuideLogicJumpBase does not fit it, so its concrete children are
 * listed instead. A kind that needs nothing of its own may name a base class directly, as T.END
 * does with GuideLogicBase and C.FIND_NODE with GuideLogicClickBase. Both maps take plain numbers
 * as keys, so the compiler does not notice an eGUIDE_TYPE value looked up in byClick. If a key is
 * entered twice, the later entry silently replaces the earlier one.
 */
export type GuideLogicClass = new (view: Node | null, step: GuideVO) => GuideLogicBase;

/** The step logic of each step kind and of each click kind; a kind missing here logs and makes no logic. */
export const guideLogicKinds: { byType: Map<number, GuideLogicClass>; byClick: Map<number, GuideLogicClass> } = {
  byType: new Map<number, GuideLogicClass>([
    [T.PLOT_DIALOGUE, GuideLogicPlotDialogue],
    [T.NPC_DIALOGUE, GuideLogicNPCDialogue],
    [T.PLOT_ANIMATION, GuideLogicPlotAni],
    [T.OPEN_WIN, GuideLogicOpenWin],
    [T.AUTO_MOVE, GuideLogicAutoMove],
    [T.KILL_MONSTER, GuideLogicKillMonster],
    [T.HAND_MOVE, GuideLogicHandMove],
    [T.CHOOSE_NPC, GuideLogicChooseNPC],
    [T.TASK, GuideLogicTask],
    [T.CREATE_NPC, GuideLogicCreateNPC],
    [T.FIND_NPC, GuideLogicFindNPC],
    [T.JUMP_SCENE, GuideLogicJumpScene],
    [T.CLOSE_VIEW, GuideLogicCloseView],
    [T.END, GuideLogicBase],
  ]),
  byClick: new Map<number, GuideLogicClass>([
    [C.FIND_NODE, GuideLogicClickBase],
    [C.FIND_FUNC, GuideLogicClickFunction],
    [C.CHANGE_JOB, GuideLogicClickChangeJob],
    [C.JOB_SHOP_BUY, GuideLogicClickJobShopBuy],
    [C.BOTTOM_FUNC, GuideLogicClickBottomMenu],
    [C.SKILL_LEARN, GuideLogicClickSkillLearn],
    [C.EQUIP_WEAR, GuideLogicClickEquipWear],
    [C.ADD_POINT, GuideLogicClickAddPoint],
    [C.DECORATE_WEAR, GuideLogicClickDecorate],
    [C.EXP_POOL_UPGRADE, GuideLogicClickExpPoolUG],
    [C.ENCOUNTER_BATTLE, GuideLogicClickEncounterBattle],
    [C.PERSONAL_BATTLE, GuideLogicClickPersonalBattle],
    [C.TREASURE, GuideLogicClickTreasure],
    [C.ARTIFACT_STAGE, GuideLogicClickArtifactStage],
    [C.CARD_WEAR, GuideLogicClickCardWear],
    [C.TITLE_WEAR, GuideLogicClickTitleWear],
    [C.CHEER, GuideLogicClickCheer],
    [C.MYSTERY_SHOP_BUY, GuideLogicClickMysteryShopBuy],
    [C.FUBEN_TIPS, GuideLogicClickFuBenTips],
    [C.WING_STAR, GuideLogicClickWingStar],
    [C.MAIN_POP_TIPS, GuideLogicClickMainPopTips],
  ]),
};
