import { Animation } from '../../../platform/engine/anim/Animation';
import type { AniFile } from '../../../platform/engine/anim/AniFormat';
import { Engine } from '../../../platform/engine/Engine';
import type { ScreenFacts } from '../../../platform/engine/display/Stage';
import { LoadType, type LoadTypeName } from '../../../platform/engine/loader/LoaderTypes';
import { Image } from '../../../platform/engine/ui/Image';
import { TextInput } from '../../../platform/engine/ui/TextInput';
import { Host } from '../../../platform/host/Host';
import { readUserAgent } from '../../../platform/host/UserAgentFacts';
import { rewriteRoleSkins, type RoleSkinRefs } from './RoleSkinRewrite';
import { CreateRoleRefMgr } from '../../../refdata/CreateRoleRefMgr';
import { EquipRefMgr } from '../../../refdata/EquipRefMgr';
import { HeaddressRefMgr } from '../../../refdata/HeaddressRefMgr';
import { RoleModelRefMgr } from '../../../refdata/RoleModelRefMgr';
import { WingRefMgr } from '../../../refdata/WingRefMgr';

/** The skin rewrite reads the tables' rows as they stand; a missing row leaves a file as it is. */
const TABLE_SKIN_REFS: RoleSkinRefs = {
  hair: (gender, style, color) => CreateRoleRefMgr.instance.getHairRef(gender, style, color) as ReturnType<RoleSkinRefs['hair']>,
  wingAni: (dressStage, godFeatherId) => WingRefMgr.getInstance().getAni(dressStage, godFeatherId),
  headdress: (refId) => HeaddressRefMgr.getInstance().getDecorateByRefId(refId) as ReturnType<RoleSkinRefs['headdress']>,
  equip: (refId) => EquipRefMgr.instance.getEquipRef(refId) as ReturnType<RoleSkinRefs['equip']>,
  roleModel: (job, gender) => RoleModelRefMgr.instance.getRoleModelRefByJob(job, gender) as ReturnType<RoleSkinRefs['roleModel']>,
};

/** Page elements of this class are the channel SDK's input dialogs. */
const SDK_INPUT_MODAL = 'js-tq-ignore-input-modal';
const ROLE_ANI_FILE = /role\/r\d*\/[hw]/;
/** Words set as pictures (on buttons and marks, a job's name and stage): a squeezed or stretched word reads badly. */
const ART_TEXT = /^icon\/artText\/|^icon\/job\/job(Name|Turn)\d+\.png$/;

/**
 * The game's changes to the engine's behaviour, installed once as the first
 * step of start-up and never removed: role animation texts kept by url, role
 * skins rewritten per key, and window resizes ignored during text input and
 * while a channel SDK input dialog is up on a phone, and the art-text words drawn at their own
 * proportions in whatever box shows them. The entry slide of list
 * cells, late button skins with shared state images and the channel resource
 * root are the engine's own.
 */
export class OverWrite {
  /** Raw texts of the role animation files, by the loader's formatted url; kept for the run. */
  static readonly aniLoadMap = new Map<string, string>();

  static register(): void {
    Animation.prototype._handleAniJson = function (this: Animation, data: AniFile, key: string): void {
      rewriteRoleSkins(data, this.name, key, TABLE_SKIN_REFS);
    };
    const loader = Engine.loader;
    const before = loader.afterLoaded;
    loader.afterLoaded = (url, type, text) => {
      OverWrite.cacheAniFile(url, type, text);
      before?.(url, type, text);
    };
    const stage = Engine.stage;
    const filter = stage.resizeFilter;
    stage.resizeFilter = (facts) => OverWrite.acceptResize(facts) && (!filter || filter(facts));
    Image.keepsOwnShape = (skin) => ART_TEXT.test(skin);
  }

  /** Keeps the raw text of a role head or wing file (json, over a request with a response text). */
  static cacheAniFile(url: string, type: LoadTypeName, responseText: string | null): void {
    if (responseText == null || type !== LoadType.JSON) return;
    if (url.indexOf('.ani') > 0 && ROLE_ANI_FILE.test(url)) OverWrite.aniLoadMap.set(url, responseText);
  }

  /** An orientation change ends text input first; otherwise text input, or an SDK input dialog on a phone, keeps the size. */
  static acceptResize(facts: ScreenFacts): boolean {
    if (facts.orientationChange) {
      if (TextInput.focused) TextInput.focused.focus = false;
      return true;
    }
    if (TextInput.focused) return false;
    return !(readUserAgent(Host.facts.userAgent).isMobile && Host.facts.isClassShown(SDK_INPUT_MODAL));
  }
}
