import type { GuideVO } from '../model/core/guide/GuideVO';
import type { Node } from '../platform/engine/display/Node';
import { eGUIDE_LOGIC_TYPE } from '../vocab/enums/eGUIDE_LOGIC_TYPE';
import { eGUIDE_TYPE } from '../vocab/enums/eGUIDE_TYPE';
import { GuideLogicBase } from './GuideLogicBase';
import { GuideLogicClickBase } from './GuideLogicClickBase';

export type GuideLogicClass = new (view: Node | null, step: GuideVO) => GuideLogicBase;

/** The step logic of each step kind and of each click kind; a kind missing here logs and makes no logic. */
export const guideLogicKinds: { byType: Map<number, GuideLogicClass>; byClick: Map<number, GuideLogicClass> } = {
  byType: new Map<number, GuideLogicClass>([[eGUIDE_TYPE.END, GuideLogicBase]]),
  byClick: new Map<number, GuideLogicClass>([[eGUIDE_LOGIC_TYPE.FIND_NODE, GuideLogicClickBase]]),
};
