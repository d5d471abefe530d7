/*
 * Turns icon names, levels, qualities and record fields into the image paths that widgets load.
 * Most methods only fill a fixed pattern, while `PIC` is the shared step for names that may be
 * missing or lack an extension. A few look further: item icons read the goods row, and function
 * icons can depend on the current scene or the running activity. What an unknown input gives
 * differs by method: the stand-by image, a default picture, an empty string or undefined.
 */
import { DataSlots } from '../refdata/DataSlots';
import { StringUtil } from '../base/StringUtil';
import { retrieveModel } from '../base/mvc/coreModels';
import { TitlePath } from '../vocab/TitlePath';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../vocab/enums/ePlayerAttrType';
import { eSKILL_STUDY_TYPE } from '../vocab/enums/eSKILL_STUDY_TYPE';
import { goodsQualityFrame, validQuality } from '../vocab/goods/goodsQualityFrame';
import { sceneMgrPort } from '../base/sceneMgrRef';
import type { ActivityProxy } from '../model/features/activity/ActivityProxy';


/** Resource paths from the short names and numbers of rows and server records. */
export class PathUtil {
  static readonly test = 'icon/function/test.png';

  /** A bare icon name completed with ".png"; a missing or empty name gives the stand-by image. */
  static PIC(name: unknown): string {
    const text = typeof name === 'number' ? String(name) : name;
    // Only null, undefined and the empty string count as missing, so the number 0 is a real name
    // and gives "0.png".
    if (text === null || text === undefined || text === '') return PathUtil.test;
    const s = String(text);
    // The test finds ".png" anywhere in the name, so full paths pass unchanged, while "a.jpg"
    // would become "a.jpg.png".
    return s.includes('.png') ? s : `${s}.png`;
  }

  /**
   * There is no fallback here: a missing name is written into the path as the word "undefined" or
   * "null".
   */
  static PICNPC(name: unknown): string {
    return `icon/npc/${name}.png`;
  }

  /** The "0" is always written: level 12 gives "VIP_012". */
  static getVipIcon(level: unknown): string {
    return `ui/main/VIP_0${level}.png`;
  }

  /**
   * No extension is added, so the icon value must bring its own.
   */
  static getFacePath(icon: unknown): string {
    return `icon/chatFace/${icon}`;
  }

  static getFaceHeadPath(icon: unknown): string {
    return `icon/chatFaceHead/${icon}`;
  }

  /**
   * These arrow fields do not use `this`, so they can be handed over as plain callbacks.
   */
  static getPetQuality = (q?: unknown): string => StringUtil.format('ui/pet/quality_{0}.png', q);
  static getSkillIcon = (icon?: unknown): string => StringUtil.format('icon/skill/{0}.png', icon);
  static getArtText = (name?: unknown): string => StringUtil.format('icon/artText/{0}.png', name);
  static getPetIcon = (name?: unknown): string => StringUtil.format('ui/pet/{0}.png', name);
  static getPetName = (name?: unknown): string => StringUtil.format('icon/petName/{0}.png', name);
  static getCommonIcon = (name?: unknown): string => StringUtil.format('ui/common/{0}.png', name);
  static getRebirthIcon = (name?: unknown): string => StringUtil.format('ui/rebirth/{0}.png', name);

  /** The guild-battle images use the first digit of the city id only. */
  private static cityDigit(id: unknown): string | undefined {
    // City 305 gives "3", so all cities that share a first digit share their images. The null
    // check keeps a missing id from turning into the letter "n" or "u".
    return id === null || id === undefined ? undefined : String(id).charAt(0);
  }
  static getGuildBattleBuild = (id?: unknown): string => StringUtil.format('res/bg/gvg_build_{0}.png', PathUtil.cityDigit(id));
  static getGuildBattleName = (id?: unknown): string => StringUtil.format('ui/guildbattle/gvg_name_{0}.png', PathUtil.cityDigit(id));
  static getGuildBattleFlag = (id?: unknown): string => StringUtil.format('ui/guildbattle/gvg_flag_{0}.png', PathUtil.cityDigit(id));
  static getGuildBattleBlock = (id?: unknown): string => StringUtil.format('ui/guildbattle/gvg_block_{0}.png', PathUtil.cityDigit(id));

  /** The quality frame of qualities 1 to 7; any other quality gets the first frame. */
  static getGoodsQuality = goodsQualityFrame;

  /**
   * A quality that `validQuality` refuses falls back to picture 1, so the path never carries an
   * odd number.
   */
  static getCircleQuality(quality: unknown): string {
    return `res/single/quality_circle_${validQuality(quality) ? quality : 1}.png`;
  }

  static getRectQuality(quality: unknown): string {
    return `res/single/quality_rect_${validQuality(quality) ? quality : 1}.png`;
  }

  /**
   * A goods without a row has no icon, which `PIC` turns into the stand-by image.
   */
  static getItemPIC(goodsType: number, refId: number): string {
    return PathUtil.PIC(DataSlots.get('goodsInfo')(goodsType, refId)?.['icon']);
  }

  static getItemPIC2(goods: { goodsType: number; refId: number }): string {
    return PathUtil.getItemPIC(goods.goodsType, goods.refId);
  }

  static getItemQuality(goods: { getQuality(): number }): string {
    return PathUtil.PIC(PathUtil.getGoodsQuality(goods.getQuality()));
  }

  /**
   * The default applies only when the argument is left out; null, like any attribute without a
   * case, gives the stand-by image.
   */
  static getCoinPic(attr: number = ePlayerAttrType.Dravi): string {
    switch (attr) {
      case ePlayerAttrType.Dravi:
        return 'icon/item/1001.png';
      case ePlayerAttrType.Mott:
        return 'icon/item/1002.png';
      case ePlayerAttrType.Diamond:
        return 'icon/item/1003.png';
      case ePlayerAttrType.ExchangeCoin:
        return 'icon/item/1099.png';
      default:
        return PathUtil.test;
    }
  }

  /** Server-list badge of `eNewStatus`: new 1, busy 2; none otherwise. */
  static getServerNewIcon(status: number): string {
    return status === 1 ? 'ui/login/login_img_21.png' : status === 2 ? 'ui/login/login_img_24.png' : '';
  }

  /** Server-state dot of `eServerState`. */
  static getServerStatusIcon(state: number): string {
    // The numbers match `eServerState`. Good (2) has no case of its own and shares the green dot
    // with unknown states.
    switch (state) {
      case 0:
        return 'icon/render/yellow_point.png';
      case 1:
        return 'icon/render/blue_point.png';
      case 3:
        return 'icon/render/orange_point.png';
      case 4:
        return 'icon/render/gray_point.png';
      default:
        return 'icon/render/green_point.png';
    }
  }

  static getSkillStatusIcon(type: number): string {
    switch (type) {
      case eSKILL_STUDY_TYPE.CAN_STUDY:
        return 'icon/render/skill_img02.png';
      case eSKILL_STUDY_TYPE.CAN_UP:
        return 'icon/render/skill_img01.png';
      case eSKILL_STUDY_TYPE.NOTENOUGH:
        return 'icon/render/skill_img03.png';
      default:
        // An empty string, not the stand-by image, so other study types show no badge.
        return '';
    }
  }

  /**
   * The configured icon is worked out first, as the answer for ordinary functions and the fallback
   * for the activity gift.
   */
  static getFunctionIcon(fn: { functionId: number; config?: Readonly<Record<string, unknown>> | null }): string {
    const base = fn.config ? PathUtil.PIC(fn.config['icon']) : PathUtil.test;
    // The city switch ignores its configured icon. When no scene manager is set, the result is the
    // same as outside the main city.
    if (fn.functionId === eFUNCTION_TYPE.SWITCH_CITY) return sceneMgrPort()?.isInMainCity() ? 'ui/main/main_img39.png' : 'ui/main/main_img40.png';
    if (fn.functionId === eFUNCTION_TYPE.ACTIVITY_GIFT) {
      const big = retrieveModel<Pick<ActivityProxy, 'getBigActivityRef'>>('ActivityProxy')?.getBigActivityRef();
      // The activity's icon is used as written, without passing through `PIC`, so it must be a
      // complete path. With no model or no big activity the configured icon stays.
      return big ? String(big.icon) : base;
    }
    return base;
  }

  /**
   * Gives undefined both for a window type without titles and for an index beyond its list.
   */
  static getTitleSkin(windowType: number, index = 0): string | undefined {
    return TitlePath.titlePaths.get(windowType)?.[index];
  }
}
