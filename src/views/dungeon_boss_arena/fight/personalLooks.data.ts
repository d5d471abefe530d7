// Data table: the head pictures of each dungeon kind, by the kind's name in the dungeon type enum
// (title, picture, function icon); plain data, so the art scripts draw each picture too.
export const PERSONAL_LOOKS: Readonly<Record<string, readonly [title: string, picture: string, icon: string]>> = {
  Exp: ['icon/titleImg/sldc.png', 'res/single/fubenItem_01.png', 'icon/function/f_sldc.png'],
  ZCoin: ['icon/titleImg/ycbld.png', 'res/single/fubenItem_02.png', 'icon/function/f_ttdbl.png'],
  EquipWash: ['icon/titleImg/swmlk.png', 'res/single/fubenItem_03.png', 'icon/function/f_swmlk.png'],
  Jewel: ['icon/titleImg/kdtx.png', 'res/single/fubenItem_04.png', 'icon/function/f_kdtx.png'],
  Immortals: ['icon/titleImg/jftdmm.png', 'res/single/fubenItem_05.png', 'icon/function/f_jftmm.png'],
  Gods: ['icon/titleImg/zldhx.png', 'res/single/fubenItem_06.png', 'icon/function/f_zldhx.png'],
};
