/*
 * Draws one dungeon stage as a list row and works out whether it is open, passed or locked.
 * Assigning dataSource does all the work: it stores the reference row, derives the state from the
 * unlock condition and the open check, then sets pictures, texts and mouse input from that state.
 * PersonalMediator later reads state and dataSource back to decide whether a tap may select the
 * row.
 */
import { GameData } from '../../../utils/GameData';
import type { RefRow } from '../../../refdata/RefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { PersonalItemUI } from '../../../ui/layouts/fuben/PersonalItemUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The look of a stage: open (its condition met and open), passed (met, no longer open) or locked. */
export type StageState = 'open' | 'passed' | 'locked';

export function stageState(conditionMet: boolean, open: boolean): StageState {
  // An unmet condition wins over the open flag, so (false, true) is still 'locked'.
  if (!conditionMet) return 'locked';
  return open ? 'open' : 'passed';
}

/** One stage row of a personal dungeon. */
export class PersonalItem extends PersonalItemUI {
  _fbRef: RefRow | null = null;
  state: StageState = 'locked';

  constructor() {
    super();
    this.left = this.right = 0;
  }

  override get dataSource(): RefRow | null {
    return this._fbRef;
  }
  override set dataSource(v: unknown) {
    // An empty assignment is ignored, so the row keeps its last stage and look.
    if (!v) return;
    const row = v as RefRow;
    this._fbRef = row;
    // Drops everything up to the first '#' and keeps later ones: 'a#b#c' becomes 'b#c'. A text
    // without '#' leaves no condition, which counts as met.
    const condition = String(row.unlockConditions ?? '').split('#').slice(1).join('#');
    this.state = stageState(!condition || GameData.checkRoleCondi3(condition), SceneRefMgr.getInstance().checkOpen(row.refId));
    this.lblName.text = String(row.name ?? '');
    const locked = this.state === 'locked';
    this.imgFrontSign.skin = locked ? 'ui/common/img_lock.png' : 'ui/common/common_29_2.png';
    this.imgFrontSign.scale(locked ? 0.6 : 1, locked ? 0.6 : 1);
    this.imgClearance.visible = this.state === 'passed';
    this.lblCondition.visible = this.state !== 'passed';
    this.lblCondition.text = String(row.openDesc ?? '');
    this.lblCondition.color = locked ? '#36535c' : '#00790e';
    this.imgBg.skin = this.state === 'open' ? 'res/nocompression/classA_listBg1.png' : 'res/nocompression/classA_listBg2.png';
    this.mouseEnabled = this.state === 'open';
  }
}

nameGameClass(PersonalItem, 'PersonalItem');
