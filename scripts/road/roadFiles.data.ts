// Data table: placeholder content the road asks for by fixed address (not through a
// layout or a reference table), and the words of the caption pictures (art texts).
import type { Need } from './roadNames';
import { PIXEL_GLYPHS } from './pixelFont.data';

/** Pictures the login road, the main city and the main interface ask for by a fixed name. */
export const ROAD_FILES: readonly (readonly [path: string, need: Need])[] = [
  ['ui/login/createRole_enterGame_up.png', { kind: 'button', w: 260, h: 88, states: 2, colour: 0xc8963c, text: 'Start' }],
  ['res/atlas/ui/common.atlas', { kind: 'atlas' }],
  // the login screen's pictures that carry a word: the game's logo, the notice button, a server's new and hot badges
  ['res/single/logo_01.png', { kind: 'plate', w: 420, h: 180, colour: 0xf0c060, text: 'Emberfall Saga' }],
  ['icon/function/yxgg.png', { kind: 'button', w: 80, h: 80, states: 1, colour: 0x3a6a9a, text: 'Info' }],
  ['ui/login/login_img_21.png', { kind: 'button', w: 64, h: 32, states: 1, colour: 0x30a050, text: 'Baru' }],
  ['ui/login/login_img_24.png', { kind: 'button', w: 64, h: 32, states: 1, colour: 0xd05030, text: 'Hot' }],
  // the guide's frame around its hole, and the plot dialogue's atlas
  ['ui/guide/guide_rect.png', { kind: 'frame', w: 36, h: 36, colour: 0xf0d060 }],
  // the pointer above the hole points down at it; the tip view turns it for the other sides
  ['ui/guide/guide_arrow.png', { kind: 'arrow', w: 70, h: 65, dir: 'down', colour: 0xf0d060 }],
  ['res/atlas/ui/dialog.atlas', { kind: 'atlas' }],
  ['res/atlas/ui/login.atlas', { kind: 'atlas' }],
  ['res/atlas/ui/createrole.atlas', { kind: 'atlas' }],
  // the experience globe's water and bubbles, one effect sheet; each file plays its own clip first
  ['res/atlas/effect/ui/expPool.atlas', { kind: 'effect', atlas: 'res/atlas/effect/ui/expPool.atlas', clips: ['bubble', 'water'] }],
  ['animation/effect/expPool_bubble.ani', { kind: 'effect', atlas: 'res/atlas/effect/ui/expPool.atlas', clips: ['bubble', 'water'] }],
  ['animation/effect/expPool_water.ani', { kind: 'effect', atlas: 'res/atlas/effect/ui/expPool.atlas', clips: ['water', 'bubble'] }],
  ['res/nocompression/loading.png', { kind: 'dot', w: 64, colour: 0xe0b040 }],
  ['icon/render/role_shadow.png', { kind: 'shadow', w: 60, h: 24 }],
  ['icon/render/common_prg03.png', { kind: 'bar', w: 60, h: 8, colour: 0x202020 }],
  ['icon/render/common_prg03$bar.png', { kind: 'bar', w: 60, h: 8, colour: 0x30c050 }],
  // a monster's health and a gathering's progress over its head
  ['icon/render/common_prg04.png', { kind: 'bar', w: 80, h: 8, colour: 0x202020 }],
  ['icon/render/common_prg04$bar.png', { kind: 'bar', w: 80, h: 8, colour: 0xd04030 }],
  // the pet city's anger bar: its code swaps the lost temple's bar skin for this one, so no layout names its fill
  ['ui/fuben/boss_02$bar.png', { kind: 'bar', w: 300, h: 20, colour: 0xd04030 }],
  ['icon/render/red_point.png', { kind: 'dot', w: 22, colour: 0xe02a20 }],
  ['icon/render/main_img02.png', { kind: 'panel', w: 64, h: 64, colour: 0x4a6a8a }],
  // the new-role slot beside the role heads: a plus on a face-sized plate
  ['icon/render/addrole.png', { kind: 'button', w: 64, h: 64, states: 1, colour: 0x5a8a4a, text: '+' }],
  // the ring round the head a role-head row selects (the face shows through it)
  ['ui/common/head_selected.png', { kind: 'frame', w: 68, h: 68, colour: 0xf0d060 }],
  // the city's line button, a plate the line's name is written on, marked as opening the list of lines
  ['ui/main/main_line.png', { kind: 'picker', w: 160, h: 36, colour: 0x4a6a9a }],
  // the chat strip's button at the left of its lines
  ['ui/main/main_chat.png', { kind: 'button', w: 68, h: 100, states: 1, colour: 0x4a6a9a, text: 'Chat' }],
  ['ui/main/item01.png', { kind: 'icon', w: 36, colour: 0xe0b030 }],
  ['ui/main/item02.png', { kind: 'icon', w: 36, colour: 0x40a0e0 }],
  ['ui/main/item03.png', { kind: 'icon', w: 36, colour: 0xc050c0 }],
  ['ui/main/main_img39.png', { kind: 'icon', w: 80, colour: 0x3a7a9a }],
  ['ui/main/main_img40.png', { kind: 'icon', w: 80, colour: 0x3a7a9a }],
  ['ui/main/main_item00.png', { kind: 'icon', w: 80, colour: 0x8a6a3a }],
  ['icon/function/test.png', { kind: 'icon', w: 80, colour: 0x6a6a8a }],
  // the two looks of each toggle button, which say which way it stands: chat shown or shielded, other players shown or hidden
  ['icon/function/a_xslt.png', { kind: 'button', w: 80, h: 80, states: 1, colour: 0x4a6a9a, text: 'Chat Lihat' }],
  ['icon/function/a_pblt.png', { kind: 'button', w: 80, h: 80, states: 1, colour: 0x8a4a4a, text: 'Chat Blok' }],
  ['icon/function/a_pb1.png', { kind: 'button', w: 80, h: 80, states: 1, colour: 0x4a6a9a, text: 'Lihat Orang' }],
  ['icon/function/a_pb2.png', { kind: 'button', w: 80, h: 80, states: 1, colour: 0x8a4a4a, text: 'Tanpa Orang' }],
  ['res/single/icon_melon.png', { kind: 'icon', w: 48, colour: 0x4aa03a }],
  // the welfare window, which opens on its seven-day page at a login's first entry
  ['res/atlas/ui/activity.atlas', { kind: 'atlas' }],
  ['ui/activity/title.png', { kind: 'caption', w: 240, h: 56, text: 'Bonus' }],
  // the welfare menu's entries: the cell is its picture alone, so each picture carries its page's name
  ['icon/fuli/act_investment.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0xd0a040, text: 'Investasi' }],
  ['icon/fuli/act_monthcard.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0x40a0d0, text: 'Kartu Bulanan' }],
  ['icon/fuli/act_weekcard.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0x4080c0, text: 'Kartu Mingguan' }],
  ['icon/fuli/act_sign.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0x50b060, text: 'Login Harian' }],
  ['icon/fuli/act_level_gift.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0xc06040, text: 'Hadiah Level' }],
  ['icon/fuli/act_wishing_tree.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0x40a070, text: 'Pohon Harapan' }],
  ['icon/fuli/act_seven_days.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0x7060b0, text: 'Login 7 Hari' }],
  ['icon/fuli/act_steal_melon.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0x4aa03a, text: 'Kebun Melon' }],
  ['icon/fuli/act_redeem_code.png', { kind: 'button', w: 240, h: 64, states: 1, colour: 0x8a6a9a, text: 'Kode Hadiah' }],
  // the boss rows' icon of the daily dungeon list, which names its row
  ['mainFunction/f_boss.png', { kind: 'button', w: 80, h: 80, states: 1, colour: 0x9a4a3a, text: 'Boss' }],
  // the lucky wheel's hub, and group buy's boxes on its bar: claimed, reached, not yet reached
  ['ui/bigTurn/wheel_hub.png', { kind: 'dot', w: 64, colour: 0xe0b040 }],
  // the wheel's reward boxes for its draw counts, over which their prompt and claimed mark stand
  ['ui/bigTurn/speed_box.png', { kind: 'icon', w: 64, colour: 0xc08a3a }],
  ['ui/activity_hot/groupBuy_box1.png', { kind: 'icon', w: 64, colour: 0x808080 }],
  ['ui/activity_hot/groupBuy_box2.png', { kind: 'icon', w: 64, colour: 0xe0b040 }],
  ['ui/activity_hot/groupBuy_box3.png', { kind: 'icon', w: 64, colour: 0x8a6a3a }],
  ['ui/activity/act_sevenBg7.png', { kind: 'panel', w: 120, h: 160, colour: 0x6a4a8a }],
  ['ui/common/act_sevenBg4.png', { kind: 'panel', w: 120, h: 160, colour: 0x4a6a8a }],
  // an equipment slot that can take a piece: the plus in its corner and the word under it
  ['ui/hero/equip_slot_add1.png', { kind: 'plus', w: 28, colour: 0x60c060 }],
  ['ui/hero/equip_slot_add2.png', { kind: 'caption', w: 64, h: 22, text: 'Pakai' }],
  // the wear caption of the tip a login's first red-point pass offers for a better piece in the bag
  ['icon/artText/artText_14.png', { kind: 'caption', w: 84, h: 28, text: 'Pasang' }],
  // the element core and jewel windows load these sheets before they open
  ['res/atlas/ui/jewel.atlas', { kind: 'atlas' }],
  ['res/atlas/ui/elementcore.atlas', { kind: 'atlas' }],
  // the artifact and suit pages of the hero window and the talent page load these sheets before they open
  ['res/atlas/ui/artifact.atlas', { kind: 'atlas' }],
  ['res/atlas/ui/suit_icon.atlas', { kind: 'atlas' }],
  ['res/atlas/ui/genius.atlas', { kind: 'atlas' }],
  // the purchase confirm's cancel caption and the sample platform gift's title
  ['icon/artText/qx.png', { kind: 'caption', w: 120, h: 40, text: 'Batal' }],
  ['icon/artText/qqlb1.png', { kind: 'caption', w: 200, h: 48, text: 'Hadiah' }],
  // the expiry dialog's action when the piece cannot be renewed, and the pop tip's go caption
  ['icon/artText/gmsh.png', { kind: 'caption', w: 120, h: 40, text: 'Beli' }],
  ['icon/artText/qianwang.png', { kind: 'caption', w: 120, h: 40, text: 'Pergi' }],
  // role creation: the hair colours as swatches under their selection ring, the looks' arrows (the left one is
  // the right one turned), the two genders by their word, the random-name button and the unlock caption
  ['ui/createrole/createrole_img01.png', { kind: 'dot', w: 72, colour: 0x2a2420 }],
  ['ui/createrole/createrole_img02.png', { kind: 'dot', w: 72, colour: 0xe0c060 }],
  ['ui/createrole/createrole_img03.png', { kind: 'dot', w: 72, colour: 0x8a5a30 }],
  ['ui/createrole/createrole_img04.png', { kind: 'dot', w: 72, colour: 0xc04030 }],
  ['ui/createrole/createrole_img05.png', { kind: 'dot', w: 72, colour: 0xd8d8e0 }],
  ['ui/createrole/createrole_img06.png', { kind: 'frame', w: 76, h: 76, colour: 0xf0d060 }],
  ['ui/createrole/createrole_img07.png', { kind: 'caption', w: 150, h: 50, text: 'Buka' }],
  // the two gender buttons stand side by side: their words are set as tall as they fit, so the longer one
  // reads as large as the shorter, narrowed
  ['ui/createrole/createrole_img09.png', { kind: 'button', w: 110, h: 56, states: 2, colour: 0xb05a7a, text: 'Wanita', fit: 'tall' }],
  ['ui/createrole/createrole_img10.png', { kind: 'button', w: 110, h: 56, states: 2, colour: 0x4a6a9a, text: 'Pria', fit: 'tall' }],
  ['ui/createrole/createrole_img11.png', { kind: 'arrow', w: 56, h: 80, dir: 'right', colour: 0xf0c060 }],
  ['ui/common/img_sieves.png', { kind: 'button', w: 44, h: 44, states: 1, colour: 0xc8963c, text: '?' }],
];

/** The words each caption picture shows. */
export const CAPTIONS: Readonly<Record<string, string>> = {
  'ui/login/login_img_03.png': 'Login',
  'ui/login/login_img_05.png': 'Register',
  'ui/createrole/createrole_img08.png': 'Create',
  // the expiry dialog's renewal and the pop tip's use
  'icon/artText/xf.png': 'Perpanjang',
  'icon/artText/sy.png': 'Pakai',
  // the outcome titles of the result dialogs
  'ui/fuben/win_bg.png': 'Menang',
  'ui/fuben/fail_bg.png': 'Kalah',
  // the vitality boxes' claim and taken marks
  'ui/common/claim_mark.png': 'Ambil',
  'ui/common/claimed_mark.png': 'Diambil',
  // the new mark of a picture tab, and the limited-time window's title
  'ui/common/new_mark.png': 'Baru',
  'ui/activity_hot/gift_img4.png': 'Event',
  // the done stamp of a finished hotspot task
  'res/single/complete.png': 'Selesai',
};

/** The stamps one row shows in one place, one by the row's state: they read at one size. */
export const STAMP_ROWS: readonly (readonly string[])[] = [['ui/common/claim_mark.png', 'ui/common/claimed_mark.png']];

/** Goods quality colours, quality 1 to 7 (white, green, blue, purple, orange, red, gold). */
export const QUALITY_COLOURS = [0xc8c8c8, 0x40b040, 0x3a78e0, 0xa040d0, 0xe08020, 0xd83030, 0xe8c030] as const;

/** The colour of each sample job's figure and emblem, by job type. */
export const JOB_COLOURS: Readonly<Record<number, number>> = { 1: 0xb03a2e, 2: 0x2e5cb0, 3: 0x2eb06a, 4: 0x9a7a2a, 5: 0x5a3a8a };

/** Bitmap-font colours by a word of the font's name; the rest are white. */
export const FONT_COLOURS: readonly (readonly [word: RegExp, colour: number])[] = [
  [/gray/i, 0xb0b0b0],
  [/green/i, 0x50e050],
  [/red|fight/i, 0xff4a30],
  [/purple/i, 0xd070ff],
  [/yellow|gold|vip|recharge/i, 0xffd040],
  [/blue|exp/i, 0x50b0ff],
];

/**
 * The characters every placeholder bitmap font draws: each one the pixel font has, and the small
 * letters as their capitals, so a text the game sets in one ("3Level", "x2", "LV 5") shows whole.
 * A blank needs no glyph: the font steps over it by its space width.
 */
export const FONT_CHARS = Object.keys(PIXEL_GLYPHS).filter((c) => c !== ' ').join('') + 'abcdefghijklmnopqrstuvwxyz';

/**
 * Dot sizes of the placeholder bitmap fonts that are not drawn at three: a goods cell sets its stage
 * ("12Level") across the top of its 90-pixel frame, where glyphs of three dots would show the first
 * letters only, and the bingo board sets numbers up to 81 in cells of 43 px, where two digits of three
 * dots run over the cell's inner line; at two their letters stand 14 px high, as the smallest texts.
 */
export const FONT_SCALES: Readonly<Record<string, number>> = { bmfStrength: 2, bmfBingo: 2, bmfBingo2: 2 };
