// Data table: the tooltip's sections per goods type, in the order they stack.
import { pb } from '../../../protocol';

/**
 * Typing the table and both sets below with this union makes a misspelt section name a compile
 * error; a new section has to be added here before a list can use it.
 */
export type SectionName =
  | 'createPart' | 'createPartNoStage' | 'createLvl' | 'createJob' | 'createCountDown' | 'createFixed' | 'createRandom'
  | 'createBaptize' | 'createBuffDesc' | 'createRefine' | 'createCardSlot' | 'createDesc' | 'createBind' | 'createObtainFunc'
  | 'createRoles' | 'createSelector' | 'createPrice' | 'createEvents' | 'createOccupyPartsDesc' | 'createAdditionEffect'
  | 'createElementCoreSuit';

const T = pb.CmdGoods.CmdGoodsType;
/**
 * One array serves the three attribute types, so an edit here changes all of them.
 */
const attr: SectionName[] = ['createLvl', 'createDesc', 'createObtainFunc', 'createSelector', 'createPrice', 'createEvents'];

/**
 * The position in a list is the stacking order, so moving a name moves its section. The order
 * differs by type on purpose of the table: Equip puts `createFixed` before `createDesc`, Jewel and
 * Element_Core the reverse. Each list ends with `createEvents`, which keeps the operation buttons
 * at the bottom. A goods type without an entry yields undefined from `get`, not an empty list.
 */
export const SECTION_ORDER: ReadonlyMap<number, readonly SectionName[]> = new Map<number, readonly SectionName[]>([
  [T.PlayerAttr, attr],
  [T.RoleAttr, attr],
  [T.GuildAttr, attr],
  [T.Equip, ['createPart', 'createLvl', 'createJob', 'createCountDown', 'createFixed', 'createRandom', 'createBaptize', 'createBuffDesc', 'createRefine', 'createCardSlot', 'createDesc', 'createBind', 'createObtainFunc', 'createRoles', 'createSelector', 'createPrice', 'createEvents']],
  [T.Item, ['createLvl', 'createDesc', 'createBind', 'createObtainFunc', 'createRoles', 'createSelector', 'createPrice', 'createEvents']],
  [T.Card, ['createOccupyPartsDesc', 'createLvl', 'createFixed', 'createBind', 'createObtainFunc', 'createSelector', 'createPrice', 'createEvents']],
  [T.Mvp_Equip, ['createPartNoStage', 'createFixed', 'createRandom', 'createDesc', 'createBind', 'createObtainFunc', 'createEvents']],
  [T.Jewel, ['createLvl', 'createDesc', 'createFixed', 'createObtainFunc', 'createPrice', 'createEvents']],
  [T.Element_Core, ['createLvl', 'createDesc', 'createFixed', 'createAdditionEffect', 'createElementCoreSuit', 'createBind', 'createObtainFunc', 'createPrice', 'createEvents']],
]);

/** Sections that never stand beside the icon. */
export const WIDE_SECTIONS: ReadonlySet<SectionName> = new Set<SectionName>(['createObtainFunc', 'createBind', 'createElementCoreSuit']);
/** Sections whose text narrows to 400 beside the icon. */
export const NARROW_BESIDE_ICON: ReadonlySet<SectionName> = new Set<SectionName>(['createDesc', 'createAdditionEffect']);

export const ICON_AREA_HEIGHT = 145;
export const BESIDE_ICON_X = 125;
export const SECTION_GAP = 5;
