/*
 * Pins the image paths that PathUtil derives from ids, qualities, channels of server state and
 * function rows, including the fallbacks for missing or out-of-range input. Most are plain table
 * rows; the city switch icon also depends on the scene manager port and has its own test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PathUtil } from '../../src/utils/PathUtil';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { eFUNCTION_TYPE as F } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType as A } from '../../src/vocab/enums/ePlayerAttrType';

// The port is global to the module, so it is cleared to keep one test's city state out of the
// next.
afterEach(() => setSceneMgrPort(null));

describe('resource paths', () => {
  // The calls in these rows run while tests are collected, before any hook. The number 0 is a real
  // picture name, unlike an empty or undefined one, and ".png" is added only where it is missing.
  // Goods quality 7 is kept, while 8 and 0 fall back to 1. VIP numbers get a fixed "0" in front,
  // not padding, so 10 becomes "010".
  it.each([
    ['PIC(0)', PathUtil.PIC(0), '0.png'],
    ['PIC("")', PathUtil.PIC(''), 'icon/function/test.png'],
    ['PIC()', PathUtil.PIC(undefined), 'icon/function/test.png'],
    ['PIC("abc.png")', PathUtil.PIC('abc.png'), 'abc.png'],
    ['PIC("1001")', PathUtil.PIC('1001'), '1001.png'],
    ['getGoodsQuality(7)', PathUtil.getGoodsQuality(7), 'icon/item/item_bg07.png'],
    ['getGoodsQuality(8)', PathUtil.getGoodsQuality(8), 'icon/item/item_bg01.png'],
    ['getGoodsQuality(0)', PathUtil.getGoodsQuality(0), 'icon/item/item_bg01.png'],
    ['getCircleQuality(6)', PathUtil.getCircleQuality(6), 'res/single/quality_circle_6.png'],
    ['getRectQuality(9)', PathUtil.getRectQuality(9), 'res/single/quality_rect_1.png'],
    ['getVipIcon(3)', PathUtil.getVipIcon(3), 'ui/main/VIP_03.png'],
    ['getVipIcon(10)', PathUtil.getVipIcon(10), 'ui/main/VIP_010.png'],
    ['getGuildBattleFlag(204)', PathUtil.getGuildBattleFlag(204), 'ui/guildbattle/gvg_flag_2.png'],
    ['getGuildBattleBuild(35)', PathUtil.getGuildBattleBuild(35), 'res/bg/gvg_build_3.png'],
    ['getCoinPic()', PathUtil.getCoinPic(), 'icon/item/1001.png'],
    ['getCoinPic(ExchangeCoin)', PathUtil.getCoinPic(A.ExchangeCoin), 'icon/item/1099.png'],
    ['getCoinPic(other)', PathUtil.getCoinPic(A.JewelFragment), 'icon/function/test.png'],
    ['getSkillIcon()', PathUtil.getSkillIcon(), 'icon/skill/{0}.png'],
    ['getServerStatusIcon(2)', PathUtil.getServerStatusIcon(2), 'icon/render/green_point.png'],
    ['getServerStatusIcon(4)', PathUtil.getServerStatusIcon(4), 'icon/render/gray_point.png'],
    ['getServerNewIcon(0)', PathUtil.getServerNewIcon(0), ''],
    ['getFacePath("12.png")', PathUtil.getFacePath('12.png'), 'icon/chatFace/12.png'],
    ['getFunctionIcon without row', PathUtil.getFunctionIcon({ functionId: F.BAG }), 'icon/function/test.png'],
    ['getFunctionIcon with row', PathUtil.getFunctionIcon({ functionId: F.BAG, config: { icon: 'bag' } }), 'bag.png'],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want);
  });

  it('the city switch button shows where the player is', () => {
    // The port closes over this variable, so changing it moves the player without installing a new
    // port.
    let city = true;
    setSceneMgrPort({ isInMainCity: () => city } as Partial<SceneMgrPort> as SceneMgrPort);
    // The row's icon 'x' appears in neither result: for this function the player's location
    // overrides the configured icon.
    const icon = () => PathUtil.getFunctionIcon({ functionId: F.SWITCH_CITY, config: { icon: 'x' } });
    expect(icon()).toBe('ui/main/main_img39.png');
    city = false;
    expect(icon()).toBe('ui/main/main_img40.png');
  });
});
