/*
 * Runs five forging steps through one routine driven by a table: an entry of MEMBERS supplies the
 * function id, the badge path and the cost lookup, and the public methods only choose the entry.
 * The role checks go by way of checkAllRoleRP to checkRole, which visits the whole range of parts;
 * the ByEquip checks visit just the parts one piece occupies. Both routes end in checkPart, which
 * sets a single badge.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import { EquipRefMgr } from '../../refdata/EquipRefMgr';
import { ForgingRefMgr } from '../../refdata/ForgingRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eEquipPart as P } from '../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import type { BadgeRole } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';
import { holdsCost } from './heldCost';

/** One forging step: its gate, its badge path and what the next step of a piece costs (undefined at the cap). */
interface ForgingMember {
  gate: number;
  path(role: BadgeRole, part: number): string[];
  /**
   * The result goes straight to holdsCost, so its type is left open.
   */
  nextCost(equip: CmdGoods, part: number): unknown;
}

/**
 * The menu, function and button are fixed when the table is built; the role and part follow at
 * each check. The ids are looked up in the inner function, so loading the module does not call
 * RPPathMgr.getID.
 */
const path = (menu: number, fn: number, button: string) => (role: BadgeRole, part: number): string[] => [
  RPPathMgr.getID(menu), RPPathMgr.getID(fn), role.getRPId(), RPPathMgr.getEquipID(part), button,
];
/**
 * Fetched at each use, so building the table does not touch the instance.
 */
const forging = (): ForgingRefMgr => ForgingRefMgr.instance;

// Spirit, enchant and god spirit test their cap two rows ahead, so the table's last step is never badged.
const MEMBERS = {
  strength: {
    gate: F.STRENGTHEN,
    path: path(F.FORGING, F.STRENGTHEN, RPPathMgr.STRENGTH_BTN),
    // Priced by the row of the level to be reached: a piece at level 7 reads row 8, and one
    // without a level reads row 1.
    nextCost: (e) => (e.isMaxStrengthLevel() ? undefined : EquipRefMgr.instance.getEquipStrengthenRef(Number(e.attrs_new.level ?? 0) + 1)?.['reqGoods']),
  },
  refine: {
    gate: F.REFINE,
    path: path(F.FORGING, F.REFINE, RPPathMgr.REFINE_BTN),
    // Refine rows are keyed by the piece's stage as well, so two pieces at the same refine level
    // can differ in cost.
    nextCost: (e) => (e.isMaxRefineLevel() ? undefined : EquipRefMgr.instance.getEquipRefineRef(e.getStage(), Number(e.attrs_new.refineLevel ?? 0) + 1)?.['reqGoods']),
  },
  spirit: {
    gate: F.SPIRIT,
    path: path(F.FORGING, F.SPIRIT, RPPathMgr.SPIRIT_BTN),
    nextCost: (e, part) => {
      const star = e.getCurSpiritStar();
      // At star 3 the cap test asks about star 4, while the cost below comes from row 3, the
      // current star; strengthen and refine read the next row instead. The piece itself must also
      // allow the step.
      if (forging().isSpiritMaxStar(part, star + 1) || !forging().spiritCanUpStar(e, star)) return undefined;
      return forging().getSpiritRef(part, star)?.['upgradeCost'];
    },
  },
  enchant: {
    gate: F.ENCHANT,
    path: path(F.MAIN_SPIRIT, F.ENCHANT, RPPathMgr.ENCHANT_BTN),
    nextCost: (e, part) => {
      const level = e.getCurEnchantLevel();
      // Follows the spirit pattern: the cap is tested at level + 1, the piece and the cost at the
      // current level.
      if (forging().isEnchantMaxLevel(part, level + 1) || !forging().enchantCanUpLevel(e, level)) return undefined;
      return forging().getEnchantRef(part, level)?.['upgradeCost'];
    },
  },
  godSpirit: {
    gate: F.GOD_SPIRIT,
    path: path(F.MAIN_SPIRIT, F.GOD_SPIRIT, RPPathMgr.GOD_SPIRIT_BTN),
    nextCost: (e, part) => {
      const level = e.getCurGodSpiritLevel();
      // Uses the enchant test with its third argument set to true, and passes the god-spirit
      // level, not the enchant level.
      if (forging().isGodSpiritMaxLevel(part, level + 1) || !forging().enchantCanUpLevel(e, level, true)) return undefined;
      return forging().getGodSpiritRef(part, level)?.['upgradeCost'];
    },
  },
} satisfies Record<string, ForgingMember>;
/**
 * Because satisfies keeps the table's own keys, this is the union of its five names, and a
 * misspelt member does not compile.
 */
type Member = keyof typeof MEMBERS;

const equips = (): EquipProxy | undefined => retrieveModel<EquipProxy>('EquipProxy');

/** Per role and worn part, whether the next strengthen, refine, spirit, enchant or god-spirit step can be paid. */
export class RPForgingCtrl extends RPBaseCtrl {
  static get instance(): RPForgingCtrl {
    return RPBaseCtrl.single(RPForgingCtrl);
  }

  override init(): void {
    this.checkRoleEquipStrength();
    this.checkRoleEquipRefine();
    this.checkRoleEquipSpirit();
    this.checkRoleEquipEnchant();
    this.checkRoleEquipGodSpirit();
  }

  checkRoleEquipStrength(role?: RosterRole | null): void {
    // The method is handed over without its receiver yet uses this, so checkAllRoleRP has to call
    // it on this controller. The four checks below rely on the same.
    this.checkAllRoleRP(F.STRENGTHEN, this.checkEquipStrength, role);
  }
  checkRoleEquipRefine(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.REFINE, this.checkEquipRefine, role);
  }
  checkRoleEquipSpirit(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.SPIRIT, this.checkEquipSpirit, role);
  }
  checkRoleEquipEnchant(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.ENCHANT, this.checkEquipEnchant, role);
  }
  checkRoleEquipGodSpirit(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.GOD_SPIRIT, this.checkEquipGodSpirit, role);
  }

  checkEquipStrength(role: RosterRole): void {
    this.checkRole('strength', role);
  }
  checkEquipRefine(role: RosterRole): void {
    this.checkRole('refine', role);
  }
  checkEquipSpirit(role: RosterRole): void {
    this.checkRole('spirit', role);
  }
  checkEquipEnchant(role: RosterRole): void {
    this.checkRole('enchant', role);
  }
  checkEquipGodSpirit(role: RosterRole): void {
    this.checkRole('godSpirit', role);
  }

  checkEquipStrengthByEquip(role: RosterRole, equip: CmdGoods): void {
    this.checkByEquip('strength', role, equip);
  }
  checkEquipRefineByEquip(role: RosterRole, equip: CmdGoods): void {
    this.checkByEquip('refine', role, equip);
  }
  checkEquipSpiritByEquip(role: RosterRole, equip: CmdGoods): void {
    this.checkByEquip('spirit', role, equip);
  }
  checkEquipEnchantByEquip(role: RosterRole, equip: CmdGoods): void {
    this.checkByEquip('enchant', role, equip);
  }
  checkEquipGodSpiritByEquip(role: RosterRole, equip: CmdGoods): void {
    this.checkByEquip('godSpirit', role, equip);
  }

  /**
   * Does not test the gate itself; the role checks above pass the function id to checkAllRoleRP
   * instead.
   */
  private checkRole(member: Member, role: RosterRole): void {
    const worn = new Map<number, CmdGoods>();
    // A piece that occupies several parts is entered under each, so its step is badged on all of
    // them. If two pieces claim one part, the later one stands.
    for (const equip of equips()?.getRoleEquip(role.roleId) ?? []) for (const group of equip.getOccupyParts()) for (const part of group) worn.set(part, equip);
    // Walks the full range and not just the map's keys: a part with nothing worn arrives as
    // undefined and has its badge put out, which clears it after a piece is taken off.
    for (let part = P.Guard; part <= P.Jewelry2; part++) this.checkPart(member, role as BadgeRole, part, worn.get(part));
  }

  /**
   * Takes the caller's word that the role wears this piece, as the worn list is not consulted. A
   * missing role, piece or occupyParts list changes no badge.
   */
  private checkByEquip(member: Member, role: RosterRole | null | undefined, equip: CmdGoods | null | undefined): void {
    if (!role || !equip || !this.isUse(MEMBERS[member].gate)) return;
    for (const part of equip.attrs_new.occupyParts ?? []) this.checkPart(member, role as BadgeRole, Number(part), equip);
  }

  private checkPart(member: Member, role: BadgeRole, part: number, equip: CmdGoods | undefined): void {
    // Excluded parts are neither lit nor put out.
    if (equips()?.isCardExcludePart(part)) return;
    const m: ForgingMember = MEMBERS[member];
    // An empty part gives false before nextCost is called, so the lookups can count on having a
    // piece.
    this.toggle(!!equip && holdsCost(m.nextCost(equip, part)), m.path(role, part));
  }
}
