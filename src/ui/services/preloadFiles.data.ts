// Data table: the files of the game preload, in loading order (logical names; the loader maps them to versioned ones).
import { GameConfig } from '../../base/GameConfig';

export const UI_DOCUMENT = 'ui/ui_new.json';

export const PRELOAD_ATLASES = [
  'res/atlas/ui/main.atlas',
  'res/atlas/head/h01.atlas',
  'res/atlas/headEquip/headEquip.atlas',
  'res/atlas/icon/artText.atlas',
  'res/atlas/ui/chat.atlas',
  'res/atlas/icon/chatFace.atlas',
  'res/atlas/ui/hero.atlas',
  'res/atlas/ui/guide.atlas',
  'res/atlas/ui/exppool.atlas',
  'res/atlas/icon/guildIcon.atlas',
  'res/atlas/ui/fuben.atlas',
  'res/atlas/miniMap.atlas',
  'res/atlas/effect/fight/fightcommon.atlas',
  'res/atlas/npc/npc.atlas',
] as const;

export const PRELOAD_IMAGES = ['icon/render/main_img02.png', 'icon/render/addrole.png'] as const;

export const BITMAP_FONTS = [
  GameConfig.bmfontGray,
  GameConfig.bmfontGreen,
  GameConfig.bmfontRed,
  GameConfig.bmfontPurple,
  GameConfig.bmfontYellow,
  GameConfig.bmfontTask,
  GameConfig.bmfFight,
  GameConfig.bmfCD,
  GameConfig.bmFightPower,
  GameConfig.bmfontExpBlue,
  GameConfig.bmfStrength,
  GameConfig.bmfExp,
  GameConfig.bmfRank,
  GameConfig.bmfActivity1,
  GameConfig.bmfVip,
  GameConfig.bmfRecharge,
  GameConfig.bmfBingo,
  GameConfig.bmfBingo2,
] as const;

/** The same fonts packed by the content scripts: one JSON object of each font's ".fnt" text by name, their pages on one picture. */
export const BITMAP_FONT_PACK = { text: 'font/bitmapFonts.json', page: 'font/bitmapFonts.png' } as const;
