// Data table: the picture an Image part shows until its screen sets one, by what the part's name says it
// is (a lock, a rule mark, a bound mark, a selection frame, a star, a job badge's plate, a page arrow,
// a plus mark, a rise mark, the team leader's mark). A part the code names a skin for keeps
// that one; a part named here otherwise shows a plain panel in the middle of its window. `except` lists
// layouts whose part of that name is something else (the crafting tree's lock plate under its text),
// `only` the layouts where a name of many meanings means this one.
export const PART_SKINS = [
  { name: /^imgLock\d*$/, skin: 'ui/common/img_lock.png', except: ['compound/CompoundTreeCell'] },
  { name: /^imgRule$/, skin: 'ui/common/desc_mark.png' },
  { name: /^imgBind$/, skin: 'ui/common/bind_mark.png', except: ['activity/BindPhoneView'] },
  { name: /^imgSelected$/, skin: 'ui/common/select_frame.png' },
  // a goods cell's and a jewel slot's mark of being chosen: a frame round the cell, never a plate over it
  { name: /^imgSelect$/, skin: 'ui/common/select_frame.png', only: ['item/GoodsGrid', 'jewel/JewelSlotCell'] },
  { name: /^imgStar\d*$/, skin: 'ui/common/star_icon.png' },
  // a shop row's discount tag
  { name: /^imgDiscount$/, skin: 'ui/common/discount_tag.png', only: ['shop/ShopSubViewItem'] },
  { name: /^imgJobBG$/, skin: 'ui/common/job_badge.png' },
  { name: /^imgLeftArrow$/, skin: 'ui/common/page_left.png' },
  { name: /^imgRightArrow$/, skin: 'ui/common/page_right.png' },
  // the wing pages' arrows beside the look, to the previous and the next stage; the pet stage page's, through its stage looks
  { name: /^imgLeft$/, skin: 'ui/common/page_left.png', only: ['heroWing/WingStar', 'heroWing/WingGodFeather', 'pet/PetSubHatch'] },
  { name: /^imgRight$/, skin: 'ui/common/page_right.png', only: ['heroWing/WingStar', 'heroWing/WingGodFeather', 'pet/PetSubHatch'] },
  // the mark on the look the role wears
  { name: /^imgMetamorphose$/, skin: 'ui/common/worn_mark.png', only: ['heroWing/WingStar', 'heroWing/WingGodFeather', 'pet/PetSubIllusion', 'pet/PetImageCell'] },
  { name: /^imgAdd\d*$/, skin: 'ui/common/image_plus.png' },
  // the adventure manual's mark on a stage panel whose stage the points have not reached yet
  { name: /^img(Cur|Next)Open$/, skin: 'ui/common/img_lock.png', only: ['task/TaskSubView'] },
  // a finished task's mark, in place of its button
  // the anger bar's tap that clears it once full
  { name: /^imgClearAnger$/, skin: 'ui/fuben/anger_clear.png', only: ['boss/BossAnger'] },
  // the mark beside the clock of the doubled drops
  { name: /^imgDrop$/, skin: 'ui/fuben/drop_multiple.png', only: ['main/MainBossView', 'boss/BossPlayerList'] },
  // a suit piece cell's frame round the slot (shown for accessories) and the star mark beside its stage
  { name: /^bg$/, skin: 'ui/hero/suit_piece_frame.png', only: ['heroSuit/SuitItem'] },
  { name: /^stageBg$/, skin: 'ui/hero/suit_stage_mark.png', only: ['heroSuit/SuitItem'] },
  // the mini-map's ground under its dots
  { name: /^imgMap$/, skin: 'ui/fuben/minimap_ground.png', only: ['minmap/MinMap'] },
  { name: /^imgComplete$/, skin: 'ui/common/done_mark.png', only: ['activity_hot/destinychoice/DestinyChoiceTaskItem', 'activity_hot/destinychoice/DestinyChoiceTaskView'] },
  // a destiny reward step's mark of a reward already taken
  { name: /^imgGou$/, skin: 'ui/common/claimed_mark.png', only: ['activity_hot/destinychoice/DestinyChoiceRewardItem'] },
  // the mark beside the answer the player chose
  { name: /^imgChoice[AB]$/, skin: 'ui/common/chosen_mark.png', only: ['activity_hot/destinychoice/DestinyChoiceView', 'activity_hot/destinychoice/DestinyChoiceLOGItem'] },
  // the artifact list's mark on the artifact shown
  { name: /^imgIsSelect$/, skin: 'ui/common/select_frame.png', only: ['heroArtifact/ArtifactMain'] },
  // a reward row's mark of a reward already taken, shown in place of its button
  { name: /^(imgAlreadyReceive|imgAlrReceived)$/, skin: 'icon/artText/yilingqu.png' },
  // the crafting tree's marks: a recipe that can be made now, the ropes that hang a recipe under its class, a class's open arrow and its mark
  { name: /^imgCan$/, skin: 'ui/compound/can_make.png', only: ['compound/CompoundTreeCell'] },
  { name: /^imgRope\d$/, skin: 'ui/compound/rope.png', only: ['compound/CompoundTreeCell'] },
  { name: /^imgOpenArrow$/, skin: 'ui/compound/open_arrow.png', only: ['compound/CompoundTreeCell'] },
  { name: /^imgPreposition$/, skin: 'ui/compound/class_mark.png', only: ['compound/CompoundTreeCell'] },
  // the dungeon menu's countdown and wave marks
  { name: /^imgCountDown$/, skin: 'ui/main/fuben_countdown.png', only: ['main/MainFubenView'] },
  { name: /^imgProgress$/, skin: 'ui/main/fuben_wave.png', only: ['main/MainFubenView'] },
  // the team room's mark beside the leader's head
  { name: /^imgLeader\d*$/, skin: 'ui/common/leader_mark.png', only: ['team/TeamSub'] },
  // a mail's attachment mark
  { name: /^typeImg$/, skin: 'ui/common/attach_mark.png', only: ['email/EmailItem'] },
  // the badge beside a draw button: a free draw left, else the draw's price
  { name: /^imgfree$/, skin: 'ui/common/free_badge.png', only: ['bigTurn/BigTurnView', 'treasure/TreasureListView'] },
  { name: /^imgpay$/, skin: 'ui/common/pay_badge.png', only: ['bigTurn/BigTurnView'] },
  // the time-away gains' and the speed battle dialog's mark beside "(Gratis)" while a speed battle is free
  { name: /^imgFree$/, skin: 'ui/common/free_mark.png', only: ['offlinereward/OffLineReward', 'offlinereward/SpeedinessBattle'] },
  // the rise marks of the wing rows and of a goods cell beside the worn piece
  { name: /^imgArrow$/, skin: 'ui/common/up_arrow.png', only: ['heroWing/WingAptitude', 'heroWing/WingGodFeather', 'item/GoodsAdd'] },
  // the arena score rewards: the mark on the player's own stage, and a stage's reward already taken
  { name: /^imgMyFrame$/, skin: 'ui/arena/my_stage.png', only: ['arena/ArenaScroeRewardItem'] },
  { name: /^imgHasGet$/, skin: 'icon/artText/yilingqu.png', only: ['arena/ArenaScroeRewardItem'] },
  // the multi-sale's price coin until the goods name the currency they sell for
  { name: /^imgIcon$/, skin: 'icon/item/coin.png', only: ['bag/BagMultiSellView'] },
  // the first-kill page's stamp on a boss already killed
  { name: /^imgAlreadyKill$/, skin: 'ui/fuben/boss_killed.png', only: ['openSerActivity/BossFirstkillView'] },
  // a recipe that can be made now
  { name: /^imgRemind$/, skin: 'ui/compound/can_make.png', only: ['compound/CompoundEquipCell'] },
  // a suit stage's active mark (greyed while its condition is unmet)
  { name: /^imgActived$/, skin: 'ui/common/actived.png', only: ['elementcore/ElementCoreSuitAttrCell'] },
  // the mail's envelope beside its title
  { name: /^imgMSG$/, skin: 'ui/email/envelope.png', only: ['email/EmailInfoView'] },
  // the investment plan's tap that opens the grade choices below it
  { name: /^imgChoiceGrade$/, skin: 'ui/activity/grade_choice.png', only: ['activity/Investmentplan'] },
  // the melon dialog's ripe and unripe melons beside their counts
  { name: /^ripeIcon$/, skin: 'ui/activity/melon_ripe.png', only: ['activity/MelonDialog'] },
  { name: /^unripeIcon$/, skin: 'ui/activity/melon_unripe.png', only: ['activity/MelonDialog'] },
  // a recharge card's bubble in its top corner (the bonus on it, or a box's word)
  { name: /^(imgBubble|imgBoxBubble)$/, skin: 'ui/shop/bonus_bubble.png', only: ['shop/RechargeViewItem'] },
  { name: /^imgBoxtext$/, skin: 'ui/shop/box_word.png', only: ['shop/RechargeViewItem'] },
  // a task row's mark of the task the game recommends
  { name: /^imgRecommend$/, skin: 'ui/task/recommend_mark.png', only: ['task/TaskSubViewItem'] },
  // the sign-in page's progress: each segment's track, and its fill, cut to the days signed
  { name: /^imgProBox$/, skin: 'ui/common/common_prg02.png', only: ['activity/SignView'] },
  { name: /^imgProgressbar$/, skin: 'ui/activity/sign_progress.png', only: ['activity/SignView'] },
];

/** The picture a part of `layout` named `name` shows by what it is, or undefined. */
export function partSkin(layout, name) {
  if (!name) return undefined;
  return PART_SKINS.find((s) => s.name.test(name) && !s.except?.includes(layout) && (!s.only || s.only.includes(layout)))?.skin;
}
