import type { Need } from './roadNames';

// Data table: pictures that stand for a thing of their own kind (a rank medal, a lock, an arrow, a star,
// a plus mark, a mark of a goods cell), with the look their placeholder takes whatever part first names
// them. A picture named here never falls back to a plain panel.
const GOLD = 0xe8b830;
export const PICTURE_KINDS: Readonly<Record<string, Need>> = {
  // the plot dialogue's jump buttons and the share window's tabs, which the code cuts into two states
  'ui/common/common_btn10.png': { kind: 'button', w: 188, h: 48, states: 2, colour: 0xc8963c },
  'ui/common/redpacket_img9.png': { kind: 'button', w: 113, h: 120, states: 2, colour: 0xc05040 },
  // the tab rows' buttons (a window's tabs, a page's sub-tabs), whose words name functions and run long
  'ui/common/btn_tab.png': { kind: 'button', w: 120, h: 64, states: 2, colour: 0xc8963c, wordArea: true },
  // the other tab skins (the event hub's, four to a row at 150 wide; a page's own tabs): their faces hold a word of two lines
  'ui/common/btn_tab1.png': { kind: 'button', w: 150, h: 64, states: 2, colour: 0xc8963c, wordArea: true },
  'ui/common/btn_tab2.png': { kind: 'button', w: 150, h: 64, states: 2, colour: 0xc8963c, wordArea: true },
  'ui/common/btn_tab3.png': { kind: 'button', w: 128, h: 56, states: 2, colour: 0xc8963c, wordArea: true },
  'ui/common/btn_subtab.png': { kind: 'button', w: 112, h: 56, states: 2, colour: 0xc8963c, wordArea: true },
  // the first three places of the rank rows (guild, arena, elite, kill ranks); lower places show their number
  'res/single/No1.png': { kind: 'medal', w: 64, place: 1 },
  'res/single/No2.png': { kind: 'medal', w: 64, place: 2 },
  'res/single/No3.png': { kind: 'medal', w: 64, place: 3 },
  // the cross-server arena's three players to honour, each under its place's medal
  'ui/arena/worship_1.png': { kind: 'medal', w: 64, place: 1 },
  'ui/arena/worship_2.png': { kind: 'medal', w: 64, place: 2 },
  'ui/arena/worship_3.png': { kind: 'medal', w: 64, place: 3 },
  // the rank rows' grounds (first place and the rest) under light words: darker than a button so the words read
  // the month cards' pictures, each the card's button: its name on the card, the price written in its foot
  'ui/fuli/month_card1.png': { kind: 'plate', w: 260, h: 320, colour: 0x40a0d0, text: 'Kartu Bulanan' },
  'ui/fuli/month_card2.png': { kind: 'plate', w: 260, h: 320, colour: 0xd0a040, text: 'Kartu Super' },
  'res/nocompression/classA_yellow.png': { kind: 'panel', w: 620, h: 104, colour: 0x8a6a2a },
  // the second and third places' grounds: whole panels of the first place's size (a small tile stretched over a
  // row draws its inner panel shifted)
  'res/nocompression/classA_violet.png': { kind: 'panel', w: 620, h: 104, colour: 0x6a4a78 },
  'res/nocompression/classA_pink.png': { kind: 'panel', w: 620, h: 104, colour: 0x8a4a5a },
  // the ground of an open row (a guild skill, a dungeon, an unread mail), of the closed row's size
  'res/nocompression/classA_listBg1.png': { kind: 'panel', w: 600, h: 96, colour: 0x8a6e48 },
  // the treasure hunt's rows, one ground a kind of draw, each the size of its row
  'ui/treasure/treasure_bg1.png': { kind: 'panel', w: 600, h: 280, colour: 0x6a5030 },
  'ui/treasure/treasure_bg2.png': { kind: 'panel', w: 600, h: 280, colour: 0x5a4a3a },
  'ui/treasure/treasure_bg3.png': { kind: 'panel', w: 600, h: 280, colour: 0x4a4a5a },
  'ui/treasure/treasure_bg4.png': { kind: 'panel', w: 600, h: 280, colour: 0x5a3a4a },
  // a title row's ground, of its row's size
  'res/nocompression/bule_gradual_panel.png': { kind: 'panel', w: 620, h: 120, colour: 0x3a5a8a },
  'ui/common/twostage_listBg1.png': { kind: 'panel', w: 620, h: 104, colour: 0x7a5a2e },
  // the intro plot's skip and next buttons: their words are part of the picture, as the code gives them no label
  'ui/guide/guide_skip.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0xc8963c, text: 'Lewati' },
  'ui/guide/guide_next.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0xc8963c, text: 'Lanjut' },
  // the ground behind the figure of the role being made: a soft shade without an edge, as the hint
  // under the figure runs over its lower part
  'res/single/suit_upgrade_bg.png': { kind: 'shadow', w: 330, h: 330 },
  // the floating text tip's ground: as tall as the 30 px a later tip stands below an earlier one, so tips
  // shown together stack instead of covering each other; dark under the white words
  'res/single/tips_bg.png': { kind: 'panel', w: 64, h: 30, colour: 0x4a3a2a },
  // an attribute line's grounds: light, under the dark name and the green value
  'ui/common/property_line_bg.png': { kind: 'panel', w: 400, h: 36, colour: 0xe6d8b8 },
  'ui/common/property_name_bg.png': { kind: 'panel', w: 102, h: 36, colour: 0xd2bd92 },
  // the mark a window taps for its rules: a small round-cornered button with a question mark
  'ui/common/desc_mark.png': { kind: 'button', w: 56, h: 56, states: 1, colour: 0xc8963c, text: '?' },
  // the melon page's hole, and a melon's two looks: green while it grows, darker once ripe
  'ui/activity/melon_hole.png': { kind: 'dot', w: 64, colour: 0x3a2414 },
  'ui/activity/melon_unripe.png': { kind: 'dot', w: 64, colour: 0x9ad050 },
  'ui/activity/melon_ripe.png': { kind: 'dot', w: 64, colour: 0x2a7a2a },
  // the group draw's mark that opens the list of past winners: its line of words beside the prize
  'ui/activity_hot/prize_record.png': { kind: 'caption', w: 236, h: 32, text: 'Tap untuk lihat detail' },
  // the artifact page's artifacts (each its own colour) and the sample artifacts' name pictures
  'ui/artifact/atrifact_01.png': { kind: 'icon', w: 64, colour: 0xe05a3a },
  'ui/artifact/atrifact_02.png': { kind: 'icon', w: 64, colour: 0x3ab0e0 },
  'ui/artifact/atrifact_03.png': { kind: 'icon', w: 64, colour: 0xe0c03a },
  'ui/artifact/atrifact_04.png': { kind: 'icon', w: 64, colour: 0x8a3ae0 },
  'ui/artifact/atrifact_05.png': { kind: 'icon', w: 64, colour: 0xe08020 },
  'ui/artifact/atrifact_06.png': { kind: 'icon', w: 64, colour: 0x3ae07a },
  'ui/artifact/atrifact_name1.png': { kind: 'caption', w: 160, h: 56, text: 'Mahkota Bara' },
  'ui/artifact/atrifact_name2.png': { kind: 'caption', w: 160, h: 56, text: 'Cermin Embun' },
  // the star map's marks: a lit constellation's glow, a lit spot, a finished tinder, and a tinder not yet finished
  // a destiny reward step's ground: dim until the step's count of right guesses is reached, then lit
  'ui/activity_hot_destiny_choice/img_bg1.png': { kind: 'panel', w: 295, h: 280, colour: 0x5a4a3a },
  'ui/activity_hot_destiny_choice/img_bg2.png': { kind: 'panel', w: 295, h: 280, colour: 0x8a6a2a },
  'ui/starMap/star_lighten1.png': { kind: 'frame', w: 80, h: 80, colour: 0xf0d060 },
  'ui/starMap/star_lighten2.png': { kind: 'star', w: 32, colour: 0xf0c030 },
  'ui/starMap/star_lighten3.png': { kind: 'star', w: 64, colour: 0xf0c030 },
  'ui/starMap/star_unlit.png': { kind: 'star', w: 64, colour: 0x6a6a6a },
  // the boss cities' mini-map marks: the player, another player and a living boss, each a round dot of its own colour
  'ui/fuben/boss_35.png': { kind: 'dot', w: 20, colour: 0x40d040 },
  'ui/fuben/boss_34.png': { kind: 'dot', w: 20, colour: 0x40a0f0 },
  'ui/fuben/boss_33.png': { kind: 'dot', w: 24, colour: 0xe03a3a },
  // the weekly shop's mark on an offer bought once a day
  'ui/dailySecKill/must_buy.png': { kind: 'caption', w: 96, h: 32, text: 'Harian' },
  // the job choice's stat radar: a round mark at each of its six corners, in a darker tone of the radar's fill
  'ui/selectJob/selectJob_point.png': { kind: 'dot', w: 16, colour: 0x1e6a9c },
  // the mark in a quality button's corner while that quality is chosen
  'ui/common/chosen_mark.png': { kind: 'dot', w: 28, colour: 0x40c040 },
  // the bag filter's quality buttons, whose captions are counts: each in the colour of its quality's goods frames
  'ui/bag/quality_btn1.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0xc8c8c8 },
  'ui/bag/quality_btn2.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0x40b040 },
  'ui/bag/quality_btn3.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0x3a78e0 },
  'ui/bag/quality_btn4.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0xa040d0 },
  'ui/bag/quality_btn5.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0xe08020 },
  'ui/bag/quality_btn6.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0xd83030 },
  'ui/bag/quality_btn7.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0xe8c030 },
  // the crafting tree's marks (a recipe that can be made now, the ropes of a recipe, a class's open arrow and mark)
  'ui/compound/can_make.png': { kind: 'dot', w: 32, colour: 0x40c040 },
  'ui/compound/rope.png': { kind: 'bar', w: 8, h: 8, colour: 0x6a4a2a },
  'ui/compound/open_arrow.png': { kind: 'arrow', w: 32, h: 32, dir: 'down', colour: GOLD },
  'ui/compound/class_mark.png': { kind: 'dot', w: 32, colour: GOLD },
  // the mark on the wing or pet look that is worn
  'ui/common/worn_mark.png': { kind: 'caption', w: 96, h: 32, text: 'Dipakai' },
  // a shop row's discount tag in its top-right corner: a tag of its own colour, not a piece of the row's plate
  'ui/common/discount_tag.png': { kind: 'plate', w: 64, h: 40, colour: 0xb8402a },
  // a daily row with nothing left to do today, in place of its button
  'ui/common/done_mark.png': { kind: 'caption', w: 96, h: 40, text: 'Selesai' },
  // a reward box's claim mark: a square button round whose middle the prompt glow plays
  'ui/common/claim_button.png': { kind: 'button', w: 82, h: 82, states: 1, colour: 0xc8963c, text: 'Ambil' },
  // a knot on a milestone bar, lit once the fill reaches it
  'ui/common/scale_mark.png': { kind: 'dot', w: 20, colour: 0xf0c040 },
  // the hollow of a role-head slot, under the face, the lock or the add button
  'ui/common/head_slot.png': { kind: 'slot', w: 64, text: '' },
  // the pet card's name pictures (the stage line's and the sample star pets'), each with the pet's name,
  // and the stand its figure stands on
  'icon/petName/fdq.png': { kind: 'caption', w: 160, h: 40, text: 'Pet Tahap' },
  'icon/petName/1001.png': { kind: 'caption', w: 160, h: 40, text: 'Naga Kecil' },
  'icon/petName/1002.png': { kind: 'caption', w: 160, h: 40, text: 'Kucing Awan' },
  'ui/pet/pet_egg.png': { kind: 'plate', w: 160, h: 160, colour: 0xd8c8a0, text: 'Telur' },
  'ui/pet/pet_stand.png': { kind: 'plate', w: 180, h: 32, colour: 0x6a5a44 },
  // the MVP cards' name pictures, each with the card's name
  'icon/mvpName/1.png': { kind: 'caption', w: 160, h: 40, text: 'Penjaga Kristal' },
  'icon/mvpName/2.png': { kind: 'caption', w: 160, h: 40, text: 'Rubah Bayangan' },
  // a locked bag cell, tab, head, slot, suit piece or pool row
  'ui/common/img_lock.png': { kind: 'lock', w: 64, colour: GOLD },
  'ui/common/img_lock1.png': { kind: 'lock', w: 64, colour: GOLD },
  // the lock a closed tab wears in its corner
  'ui/common/img_lock2.png': { kind: 'lock', w: 28 },
  'ui/common/img_lock_0.png': { kind: 'lock', w: 64, colour: GOLD },
  'ui/exppool/exp_lock.png': { kind: 'lock', w: 64, colour: GOLD },
  // the experience pool's globe: a round flask, its water (cut to the fill level) and the glass rim over it
  'ui/exppool/exp_bg.png': { kind: 'dot', w: 235, colour: 0x2a2018 },
  'ui/exppool/exp_mask.png': { kind: 'oval', w: 178, h: 208, colour: 0x3a7ad0 },
  'ui/exppool/exp_fg.png': { kind: 'oval', w: 178, h: 208, colour: 0xd8c8a0, rim: true },
  // a bound goods record's corner mark: a small dark lock
  'ui/common/bind_mark.png': { kind: 'lock', w: 32, colour: 0xb04830 },
  // the goods cell's mark against the worn piece (better, worse), and the scroll hint under a long list
  'ui/common/up_arrow.png': { kind: 'arrow', w: 24, h: 30, dir: 'up', colour: 0x40c040 },
  'ui/common/down_arrow.png': { kind: 'arrow', w: 24, h: 30, dir: 'down', colour: 0xd04030 },
  'ui/common/glide_arrow.png': { kind: 'arrow', w: 48, h: 44, dir: 'down', colour: GOLD },
  // the page arrows beside a row of pages
  'ui/common/page_left.png': { kind: 'arrow', w: 44, h: 44, dir: 'left', colour: GOLD },
  'ui/common/page_right.png': { kind: 'arrow', w: 44, h: 44, dir: 'right', colour: GOLD },
  // star levels (the screens grey the stars not reached)
  'ui/common/star_icon.png': { kind: 'star', w: 64, colour: 0xf0c030 },
  // the dungeon menu's countdown to the fight, its wave count, and the plate under the grade text
  'ui/main/fuben_countdown.png': { kind: 'clock', w: 26, colour: 0xf0e0b0 },
  'ui/main/fuben_wave.png': { kind: 'flag', w: 26, colour: 0xd04030 },
  'ui/main/fuben_info_plate.png': { kind: 'panel', w: 330, h: 80, colour: 0xfaf4e4 },
  // the fight countdown banners' grounds, one a kind of tip: a dark plate in a rim of the tip's colour, its
  // seconds standing light in its middle
  'ui/main/main_img06.png': { kind: 'plate', w: 300, h: 124, colour: GOLD },
  'ui/main/main_img08.png': { kind: 'plate', w: 300, h: 124, colour: 0xd04030 },
  'ui/main/main_img09.png': { kind: 'plate', w: 300, h: 124, colour: 0x6a8ab0 },
  'ui/main/main_img14.png': { kind: 'plate', w: 300, h: 124, colour: 0x8a6ab0 },
  'ui/main/main_img15.png': { kind: 'plate', w: 300, h: 124, colour: 0xe08030 },
  // a personal dungeon stage's cleared mark, the success dialog's mark of a new best time, and the mark before its experience or coin reward
  'ui/fuben/clearance.png': { kind: 'star', w: 50, colour: 0xf0c030 },
  'ui/fuben/new_record.png': { kind: 'plate', w: 150, h: 44, colour: 0xe8b830, text: 'Rekor Baru' },
  'ui/fuben/reward_mark.png': { kind: 'star', w: 44, colour: 0xf0c030 },
  // the boss window's hollow cell frame, the hollow frame round the chosen boss's figure (both drawn over what they frame), the treasure in its stead, and a killed boss's stamp
  'ui/fuben/boss_row_frame.png': { kind: 'frame', w: 305, h: 112, colour: 0xc8963c },
  'ui/fuben/boss_04.png': { kind: 'icon', w: 80, colour: 0xb07830, mark: 'chest' },
  // the anger bar's mark at its left end (the lost temple's and the pet boss's), and the tap that clears a full bar
  'ui/fuben/boss_16.png': { kind: 'icon', w: 64, colour: 0xd04030 },
  'ui/fuben/boss_03.png': { kind: 'icon', w: 64, colour: 0xc06030 },
  // the boss scenes' mark beside the clock of the doubled drops
  'ui/fuben/drop_multiple.png': { kind: 'plate', w: 64, h: 64, colour: 0xe8b830, text: 'Drop' },
  // the shared cities' mini-map ground under the dots: a dark field in a green rim, so the dots read on it and it reads as a map, not a plank
  // the loot holder's state beside its name (safe, in a fight), and the loot button of the player's own loot, which takes no tap
  'ui/fuben/boss_42.png': { kind: 'dot', w: 44, colour: 0x4aa85a },
  'ui/fuben/boss_43.png': { kind: 'dot', w: 44, colour: 0xc84a3a },
  'ui/fuben/boss_44.png': { kind: 'button', w: 120, h: 50, states: 1, colour: 0x8a8a8a },
  'ui/fuben/minimap_ground.png': { kind: 'plate', w: 120, h: 120, colour: 0x5a7a4a },
  'ui/fuben/anger_clear.png': { kind: 'button', w: 96, h: 48, states: 1, colour: 0xc8963c, text: 'Hapus' },
  'ui/fuben/boss_model_bg.png': { kind: 'frame', w: 200, h: 98, colour: 0x6a5a40 },
  // the grounds the boss pages lay under the chosen boss's figure: a soft shade, so the figure reads as standing there, not boxed in
  'res/bg/boss_show_bg.png': { kind: 'shadow', w: 200, h: 98 },
  'res/bg/boss_show_bg2.png': { kind: 'shadow', w: 200, h: 98 },
  // a temple nest's mark of whether it suits the party: recommended, or an ordinary nest
  'ui/fuben/boss_21.png': { kind: 'caption', w: 124, h: 24, text: 'Disarankan', dots: 2 },
  'ui/fuben/boss_22.png': { kind: 'caption', w: 124, h: 24, text: 'Biasa', dots: 2 },
  'ui/fuben/boss_treasure.png': { kind: 'plate', w: 100, h: 90, colour: 0xe8b830, text: 'Peti' },
  'ui/fuben/boss_killed.png': { kind: 'plate', w: 80, h: 40, colour: 0xb03020, text: 'Mati' },
  // the elite window's ranking and stage-reward icons
  'ui/elite/elite_rank.png': { kind: 'button', w: 64, h: 64, states: 1, colour: 0x4a6a9a, text: 'Rank' },
  'ui/elite/elite_reward.png': { kind: 'button', w: 64, h: 64, states: 1, colour: 0xb07a2a, text: 'Hadiah' },
  // a field row of the field map: its light plate, its difficulty plates (easy, difficult, hell), and its marks of
  // the field the player stands in and of the field his fight power suits
  'ui/fieldMap/fieldMap_row.png': { kind: 'panel', w: 620, h: 130, colour: 0xe8dcc0 },
  'ui/fieldMap/fielMap_difficulty1.png': { kind: 'panel', w: 160, h: 38, colour: 0x3a7a3a },
  'ui/fieldMap/fielMap_difficulty2.png': { kind: 'panel', w: 160, h: 38, colour: 0xa8641c },
  'ui/fieldMap/fielMap_difficulty3.png': { kind: 'panel', w: 160, h: 38, colour: 0x982a2a },
  'ui/fieldMap/fieldMap_onhook.png': { kind: 'plate', w: 110, h: 46, colour: 0x3a8a3a, text: 'Di Sini' },
  'ui/fieldMap/fieldMap_recommend.png': { kind: 'plate', w: 160, h: 46, colour: 0xe8b830, text: 'Disarankan' },
  // the egg machine's reward backdrops by the reward's rank, under the reward's own icon
  'ui/eggMachine/eggMachine_img5.png': { kind: 'plate', w: 96, h: 96, colour: GOLD },
  'ui/eggMachine/eggMachine_img4.png': { kind: 'plate', w: 96, h: 96, colour: 0xa060d0 },
  // the bonus card's cells, plain and lit: the grid of numbers the player fills
  'ui/activity_hot/bingo_img2.png': { kind: 'plate', w: 48, h: 48, colour: 0x8a7a60 },
  'ui/activity_hot/bingo_img1.png': { kind: 'plate', w: 48, h: 48, colour: GOLD },
  // the bonus card's reward chest
  'ui/activity_hot/bingo_chest.png': { kind: 'plate', w: 55, h: 55, colour: 0xc8963c, text: 'Peti' },
  // the first recharge's showcase: the ground behind its rewards, and the weapon it shows off
  'res/bg/first_bg1.png': { kind: 'plate', w: 640, h: 591, colour: 0xc8963c, text: 'Isi Ulang Pertama' },
  'res/bg/first_bg2.png': { kind: 'plate', w: 640, h: 666, colour: 0xc8963c, text: 'Isi Ulang Pertama' },
  'res/bg/first_bg3.png': { kind: 'plate', w: 640, h: 735, colour: 0xc8963c, text: 'Isi Ulang Pertama' },
  'res/bg/first_bg4.png': { kind: 'plate', w: 640, h: 730, colour: 0xc8963c, text: 'Isi Ulang Pertama' },
  'res/single/first_arms1.png': { kind: 'plate', w: 200, h: 280, colour: GOLD, text: 'Senjata' },
  // the recharge gift's showcase of each stage's grand reward
  'ui/accGift/show1.png': { kind: 'plate', w: 180, h: 180, colour: GOLD, text: 'Hadiah' },
  'ui/accGift/show1b.png': { kind: 'plate', w: 180, h: 180, colour: 0xa060d0, text: 'Hadiah' },
  'ui/accGift/show2.png': { kind: 'plate', w: 180, h: 180, colour: GOLD, text: 'Hadiah' },
  'ui/accGift/show2b.png': { kind: 'plate', w: 180, h: 180, colour: 0xa060d0, text: 'Hadiah' },
  'ui/accGift/show3.png': { kind: 'plate', w: 180, h: 180, colour: GOLD, text: 'Hadiah' },
  'ui/accGift/show3b.png': { kind: 'plate', w: 180, h: 180, colour: 0xa060d0, text: 'Hadiah' },
  'ui/accGift/show4.png': { kind: 'plate', w: 180, h: 180, colour: GOLD, text: 'Hadiah' },
  'ui/accGift/show4b.png': { kind: 'plate', w: 180, h: 180, colour: 0xa060d0, text: 'Hadiah' },
  'ui/accGift/show5.png': { kind: 'plate', w: 180, h: 180, colour: GOLD, text: 'Hadiah' },
  'ui/accGift/show5b.png': { kind: 'plate', w: 180, h: 180, colour: 0xa060d0, text: 'Hadiah' },
  // the team room's leader mark
  'ui/common/leader_mark.png': { kind: 'star', w: 40, colour: GOLD },
  // the weekly sale's stars: the second picture is a star reached, the first one beyond the sale's count
  'ui/dailySecKill/secKill_star1.png': { kind: 'star', w: 64, colour: 0x8a8a8a },
  'ui/dailySecKill/secKill_star2.png': { kind: 'star', w: 64, colour: 0xf0c030 },
  // a slot or amount that takes something more
  'ui/common/image_plus.png': { kind: 'plus', w: 64, colour: 0x60c060 },
  'ui/common/img_add_0.png': { kind: 'plus', w: 64, colour: 0x60c060 },
  // a card slot of a piece: locked until the piece's level, or empty and taking a card
  'icon/item/item_lock_card.png': { kind: 'lock', w: 80, colour: GOLD },
  'icon/item/item_unset_card.png': { kind: 'slot', w: 80, text: 'Kartu' },
  'ui/hero/equip_img02.png': { kind: 'plus', w: 64, colour: 0x9a9a9a },
  // an equipment slot that can take a card: the word under it
  // the bullet before the role dialogs' gender note: a mark as small as the note's letters, clear of them
  'ui/common/common_25_1.png': { kind: 'dot', w: 30, colour: 0x36535c },
  // a suit piece cell's frame round an accessory's slot, and the star mark beside a piece's stage
  'ui/hero/suit_piece_frame.png': { kind: 'frame', w: 102, h: 102, colour: GOLD },
  'ui/hero/suit_stage_mark.png': { kind: 'star', w: 64, colour: GOLD },
  'ui/hero/can_be_nest_text.png': { kind: 'caption', w: 76, h: 22, text: 'Pasang' },
  // the currencies as goods: the top bar's pictures of the same currency, at a goods cell's size; the shop's Star Point its own
  'icon/item/coin.png': { kind: 'icon', w: 80, colour: 0xe0b030 },
  'icon/item/diamond.png': { kind: 'icon', w: 80, colour: 0x40a0e0 },
  'icon/item/bdiamond.png': { kind: 'icon', w: 80, colour: 0xc050c0 },
  'icon/item/starpoint.png': { kind: 'icon', w: 80, colour: 0xe8e8f0 },
  // the capacity counters' pictures: the bag's and the warehouse's, each with its word (both as wide as the
  // warehouse's word needs at letters that read: one counter shows either)
  'ui/main/bag_capacity_icon.png': { kind: 'icon', w: 40, colour: 0xa07040 },
  'ui/main/bag_capacity_desc.png': { kind: 'caption', w: 76, h: 32, text: 'Tas' },
  'ui/main/house_capacity_icon.png': { kind: 'icon', w: 40, colour: 0x6a7a9a },
  'ui/main/house_capacity_desc.png': { kind: 'caption', w: 76, h: 32, text: 'Gudang' },
  // a stage's or a step's active mark: a green light, and the grey one of a step not reached
  'ui/common/actived.png': { kind: 'dot', w: 40, colour: 0x40c040 },
  'ui/hero/noactive.png': { kind: 'dot', w: 40, colour: 0x7a7a7a },
  // the boss head's pale strip that trails its bar down after a hit
  'ui/main/boss_blood_shadow.png': { kind: 'bar', w: 250, h: 18, colour: 0xf0e6d0 },
  // the arena score rewards' mark on the player's own stage
  'ui/arena/my_stage.png': { kind: 'plate', w: 64, h: 64, colour: 0x3a8a3a, text: 'Anda' },
  // a mail's envelope
  'ui/email/envelope.png': { kind: 'envelope', w: 44, h: 40, colour: 0xf0e0b8 },
  // the investment plan's grade choice: an arrow that drops the grades down
  'ui/activity/grade_choice.png': { kind: 'arrow', w: 64, h: 64, dir: 'down', colour: GOLD },
  // a recharge card's corner bubble and a box product's word on it
  'ui/shop/bonus_bubble.png': { kind: 'plate', w: 98, h: 44, colour: 0xd04030 },
  'ui/shop/box_word.png': { kind: 'caption', w: 86, h: 36, text: 'Paket' },
  // a recommended task's mark
  'ui/task/recommend_mark.png': { kind: 'flag', w: 30, colour: GOLD },
  // the dark band behind a reward-back row's light title
  'ui/daily/reward_title_band.png': { kind: 'panel', w: 480, h: 40, colour: 0x5a4028 },
  // the sign-in progress's fill
  'ui/activity/sign_progress.png': { kind: 'bar', w: 200, h: 20, colour: 0x40b040 },
  // the default track of a progress bar (its fill is the bar's own "$bar" picture)
  'ui/common/common_prg02.png': { kind: 'bar', w: 300, h: 20, colour: 0x202020 },
  // the card result's dim cover while a rare card is shown, and the back that slides off the card
  'ui/treasureResult/cover.png': { kind: 'panel', w: 64, h: 64, colour: 0x140c06 },
  'ui/treasureResult/card_back.png': { kind: 'plate', w: 110, h: 130, colour: 0xc89a40, text: '?' },
  // the plate behind a draw's only reward
  'ui/treasureResult/single_bg.png': { kind: 'plate', w: 140, h: 140, colour: 0xc89a40 },
  // a place of the recharge wheel's row before its reward is earned
  'ui/common/reward_place.png': { kind: 'slot', w: 90, text: 'Hadiah' },
  // the job change page's mark of the second change
  'ui/changeJob/second_change.png': { kind: 'caption', w: 160, h: 40, text: 'Ganti Job 2' },
  // the job change page's done mark and the number of the change it marks
  'ui/changeJob/job_img15.png': { kind: 'caption', w: 96, h: 40, text: 'Selesai' },
  'ui/changeJob/job_num1.png': { kind: 'caption', w: 40, h: 40, text: '1' },
  'ui/changeJob/job_num2.png': { kind: 'caption', w: 40, h: 40, text: '2' },
  'ui/changeJob/job_num3.png': { kind: 'caption', w: 40, h: 40, text: '3' },
  // the job change page's mark of the stage a finished change reached, between the job it left and the one it took
  'ui/changeJob/changeJob_img07.png': { kind: 'caption', w: 140, h: 40, text: 'Tingkat 1' },
  'ui/changeJob/changeJob_img08.png': { kind: 'caption', w: 140, h: 40, text: 'Tingkat 2' },
  // the arena's tier emblems and names
  'ui/arena/stage_1.png': { kind: 'icon', w: 64, colour: 0xc87838 },
  'ui/arena/stage_2.png': { kind: 'icon', w: 64, colour: 0xc8d0d8 },
  'ui/arena/stage_3.png': { kind: 'icon', w: 64, colour: 0xe8c030 },
  'ui/arena/stage_name_1.png': { kind: 'caption', w: 140, h: 48, text: 'Tingkat 1' },
  'ui/arena/stage_name_2.png': { kind: 'caption', w: 140, h: 48, text: 'Tingkat 2' },
  'ui/arena/stage_name_3.png': { kind: 'caption', w: 140, h: 48, text: 'Tingkat 3' },
  // a mail's attachment mark, its envelope (closed, opened), a friend's state, a personal target's reached mark
  // the guild crests a president picks from: a shield each, in colours of their own so the choice reads
  'icon/guildIcon/guild_1.png': { kind: 'icon', w: 64, colour: 0xc05040, mark: 'gear' },
  'icon/guildIcon/guild_2.png': { kind: 'icon', w: 64, colour: 0x4a9a5a, mark: 'gear' },
  // the hot and new marks of a highlighted row (a top drop record, a notice's tab)
  'ui/common/icon_hot.png': { kind: 'plate', w: 48, h: 48, colour: 0xd04030, text: 'Top' },
  'ui/common/icon_new.png': { kind: 'plate', w: 48, h: 48, colour: 0x40a050, text: 'Baru' },
  'ui/common/attach_mark.png': { kind: 'icon', w: 64, colour: 0xc05050 },
  'ui/common/no_open.png': { kind: 'icon', w: 64, colour: 0xd0a030 },
  'ui/common/open.png': { kind: 'icon', w: 64, colour: 0x8a8a8a },
  'ui/common/online.png': { kind: 'dot', w: 40, colour: 0x40b040 },
  'ui/common/offline.png': { kind: 'dot', w: 40, colour: 0x7a7a7a },
  'ui/common/common_29_2.png': { kind: 'dot', w: 50, colour: 0x40b040 },
  // the mark of a function that is already open, in the corner of its row of the functions to come
  'ui/function/preview_open.png': { kind: 'caption', w: 92, h: 30, text: 'Terbuka' },
  // the badge of a draw button: a free draw left, or a draw that costs
  'ui/common/free_badge.png': { kind: 'caption', w: 64, h: 40, text: 'Gratis' },
  'ui/common/pay_badge.png': { kind: 'caption', w: 64, h: 40, text: 'Bayar' },
  // the mark beside the uses left of the time-away gains when the next use costs nothing
  'ui/common/free_mark.png': { kind: 'star', w: 40, colour: 0x40c040 },
  // the element core board's mark on the chosen slot
  'ui/elementcore/select_mark.png': { kind: 'star', w: 26, colour: GOLD },
  // the rebirth count of the rebirth page
  'ui/rebirth/1.png': { kind: 'caption', w: 64, h: 64, text: '1' },
  // the exchange's goods tags and the god spirit suit's piece marks
  'ui/exchange/item_1.png': { kind: 'icon', w: 80, colour: 0x40b040 },
  'ui/exchange/item_2.png': { kind: 'icon', w: 80, colour: 0x3a78e0 },
  'ui/exchange/item_3.png': { kind: 'icon', w: 80, colour: 0xa040d0 },
  'ui/exchange/item_4.png': { kind: 'icon', w: 80, colour: 0xe08020 },
  'ui/exchange/item_5.png': { kind: 'icon', w: 80, colour: 0xd83030 },
  'ui/hero/godSpiritSuit.png': { kind: 'icon', w: 30, colour: 0x8a8a8a },
  'ui/hero/godSpiritSuit1.png': { kind: 'icon', w: 30, colour: 0x3a78e0 },
  'ui/hero/godSpiritSuit2.png': { kind: 'icon', w: 30, colour: 0xe8c030 },
  // the bullet before each privilege line of the VIP window and the VIP card dialog: a small dot beside the words
  'ui/vip/titlepoint1.png': { kind: 'dot', w: 14, colour: GOLD },
  'ui/vipOpen/titlepoint.png': { kind: 'dot', w: 14, colour: GOLD },
  // the round plate under a role head's job badge
  'ui/common/job_badge.png': { kind: 'dot', w: 24, colour: 0x3a2a1a },
  // the talent tree: a line's node mark and its lit light, the line's lit fill over its dim track, the band under a talent's name
  'ui/genius/point.png': { kind: 'dot', w: 24, colour: 0x3a2a1a },
  'ui/genius/light_point.png': { kind: 'dot', w: 24, colour: GOLD },
  'ui/genius/line.png': { kind: 'bar', w: 12, h: 70, colour: GOLD },
  'ui/genius/line_bg.png': { kind: 'bar', w: 12, h: 70, colour: 0x3a2a1a },
  'ui/genius/name_bg.png': { kind: 'panel', w: 140, h: 34, colour: 0x4a3422 },
  // the selected cell's or head's frame: its middle stays clear so the cell shows through
  'ui/common/select_frame.png': { kind: 'frame', w: 64, h: 64, colour: 0xf0d060 },
};
