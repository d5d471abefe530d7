/*
 * Looks up screens in the facade by mediator name and reads their state loosely, without importing
 * their classes. Every query asks the facade again, so no screen is held between calls, and an
 * absent one yields undefined, false or the default tab.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';

/**
 * The members are optional because the lookup casts whatever mediator it finds to this shape.
 */
type Screen = Record<string, unknown> & { getCheckRole?(): unknown; selectedIndex?: number };

function screen(name: string): Screen | undefined {
  return AppFacade.getInstance().retrieveMediator(name) as unknown as Screen | undefined;
}

/**
 * Only a strict true counts; an absent screen, a missing field or a truthy value such as 1 gives
 * false.
 */
const flag = (name: string, key: string): boolean => screen(name)?.[key] === true;

/** What the red-point controllers ask about screens that are open. */
export class RedPointTool {
  private static _instance: RedPointTool | null = null;
  static get instance(): RedPointTool {
    return (RedPointTool._instance ??= new RedPointTool());
  }

  isEquipStrengthening(): boolean {
    return flag('StrengthMediator', 'isAction');
  }
  getCurEquipRole(): unknown {
    return screen('HeroEquipMainMediator')?.getCheckRole?.();
  }
  getCurCardRole(): unknown {
    return screen('HeroCardMainMediator')?.getCheckRole?.();
  }
  isCardUpgrading(): boolean {
    return flag('CardUpgradeMediator', 'isUpgrading');
  }
  isCardFusing(): boolean {
    return flag('HeroCardFuseMediator', 'isFusing');
  }
  isCardAutoNesting(): boolean {
    return flag('CardUpgradeMediator', 'isAutoNesting');
  }
  getCurSkillRole(): unknown {
    return screen('SkillMainMediator')?.getCheckRole?.();
  }
  getCurSkillTab(): number {
    // Index 1 means the super skill tab. Every other index, and a closed screen, falls back to
    // SKILL.
    return screen('SkillMainMediator')?.selectedIndex === 1 ? eFUNCTION_TYPE.SUPER_SKILL : eFUNCTION_TYPE.SKILL;
  }
  getCurTransferRole(): unknown {
    return screen('ChangeJobMediator')?.getCheckRole?.();
  }
  getHeroEquipMainMediator(): unknown {
    return screen('HeroEquipMainMediator');
  }
  getHeroCardMainMediator(): unknown {
    return screen('HeroCardMainMediator');
  }
  getSkillMainMediator(): unknown {
    return screen('SkillMainMediator');
  }
}
