import type { Need } from './roadNames';

// Data table: pictures that stand for a thing of their own kind (a rank medal, a lock, an arrow, a star,
// a plus mark, a mark of a goods cell), with the look their placeholder takes whatever part first names
// them. A picture named here never falls back to a plain panel.
const GOLD = 0xe8b830;
export const PICTURE_KINDS: Readonly<Record<string, Need>> = {
  // the first three places of the rank rows (guild, arena, elite, kill ranks); lower places show their number
  'res/single/No1.png': { kind: 'medal', w: 64, place: 1 },
  'res/single/No2.png': { kind: 'medal', w: 64, place: 2 },
  'res/single/No3.png': { kind: 'medal', w: 64, place: 3 },
  // a locked bag cell, tab, head, slot, suit piece or pool row
  'ui/common/img_lock.png': { kind: 'lock', w: 64, colour: GOLD },
  'ui/common/img_lock1.png': { kind: 'lock', w: 64, colour: GOLD },
  'ui/common/img_lock2.png': { kind: 'lock', w: 64, colour: GOLD },
  'ui/common/img_lock_0.png': { kind: 'lock', w: 64, colour: GOLD },
  'ui/exppool/exp_lock.png': { kind: 'lock', w: 64, colour: GOLD },
  // a bound goods record's corner mark: a small dark lock
  'ui/common/bind_mark.png': { kind: 'lock', w: 32, colour: 0xb04830 },
  // the goods cell's mark against the worn piece (better, worse), and the scroll hint under a long list
  'ui/common/up_arrow.png': { kind: 'arrow', w: 24, h: 30, dir: 'up', colour: 0x40c040 },
  'ui/common/down_arrow.png': { kind: 'arrow', w: 24, h: 30, dir: 'down', colour: 0xd04030 },
  'ui/common/glide_arrow.png': { kind: 'arrow', w: 48, h: 44, dir: 'down', colour: GOLD },
  // star levels (the screens grey the stars not reached)
  'ui/common/star_icon.png': { kind: 'star', w: 64, colour: 0xf0c030 },
  'ui/dailySecKill/secKill_star1.png': { kind: 'star', w: 64, colour: 0xf0c030 },
  'ui/dailySecKill/secKill_star2.png': { kind: 'star', w: 64, colour: 0x8a8a8a },
  // a slot or amount that takes something more
  'ui/common/image_plus.png': { kind: 'plus', w: 64, colour: 0x60c060 },
  'ui/common/img_add_0.png': { kind: 'plus', w: 64, colour: 0x60c060 },
  // a card slot of a piece: locked until the piece's level, or empty and taking a card
  'icon/item/item_lock_card.png': { kind: 'lock', w: 80, colour: GOLD },
  'icon/item/item_unset_card.png': { kind: 'slot', w: 80, text: 'Kartu' },
  // an equipment slot that can take a card: the word under it
  'ui/hero/can_be_nest_text.png': { kind: 'caption', w: 64, h: 22, text: 'Pasang' },
  // the capacity counters' pictures: the bag's and the warehouse's, each with its word
  'ui/main/bag_capacity_icon.png': { kind: 'icon', w: 40, colour: 0xa07040 },
  'ui/main/bag_capacity_desc.png': { kind: 'caption', w: 60, h: 32, text: 'Tas' },
  'ui/main/house_capacity_icon.png': { kind: 'icon', w: 40, colour: 0x6a7a9a },
  'ui/main/house_capacity_desc.png': { kind: 'caption', w: 60, h: 32, text: 'Gudang' },
  // the round plate under a role head's job badge
  'ui/common/job_badge.png': { kind: 'dot', w: 24, colour: 0x3a2a1a },
  // the selected cell's or head's frame: its middle stays clear so the cell shows through
  'ui/common/select_frame.png': { kind: 'frame', w: 64, h: 64, colour: 0xf0d060 },
};
