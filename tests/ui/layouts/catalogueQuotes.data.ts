// Data table: the skins and texts that the layout catalogue quotes, by layout class.
// A row is [part, property, values]. The part is a `var` path (a part of an embedded layout after a dot) or the
// name of a node in a cell template or tab item; that node shows one of the values (the screens switch to the
// others). The part "" stands for the nodes that no part names, which between them show every value. Skins that
// screens build from a number, or put on nodes they add themselves, are left out: a layout cannot carry them.
export type CatalogueQuote = readonly [part: string, property: 'skin' | 'text', values: readonly string[]];

/**
 * Expected values for the catalogue checks, which flatten this table into one class-and-row pair
 * per quote. A key must match a manifest class name letter for letter, as in `firstRechargeUI`,
 * because the lookup has no fallback. In a named row of a document-based layout the order of the
 * values matters: the manifest's list is joined and compared as one string. Against a layout tree
 * order is free: `openImg` of `EmailItemUI` passes with either of its two pictures, while a row
 * with the part "" needs every value on some node. Paths and texts are compared exactly, spaces
 * and letter case included.
 */
export const CATALOGUE_QUOTES: Readonly<Record<string, readonly CatalogueQuote[]>> = {
  AccountDialogUI: [
    ['', 'skin', ['ui/common/common_04.png', 'ui/login/common_btn_login.png', 'ui/login/login_img_03.png', 'ui/common/common_btn03.png', 'ui/login/login_img_05.png']],
    ['', 'text', ['Masukkan ID', 'Masukkan Password', 'ID:', 'Pass:']],
  ],
  AdvertisementTipsUI: [
    ['', 'skin', ['ui/common/common_02.png']],
    ['', 'text', ['Apakah kamu setuju untuk menerima Push Notification dari Emberfall Saga', ' ※ Kamu akan mendapatkan beragam informasi seputar event, update dan pemberitahuan lainnya.', 'Setuju', 'Tidak Setuju']],
  ],
  ArenaRewardUI: [
    ['imgReward', 'skin', ['icon/artText/lingqu.png', 'icon/artText/yilingqu.png']],
  ],
  ArtifactUpgradeStageUI: [
    ['upgradeStageBtnText', 'skin', ['icon/artText/active_text.png', 'icon/artText/sjie.png']],
  ],
  BagCapacityComUI: [
    ['imgIcon', 'skin', ['ui/main/house_capacity_icon.png']],
    ['imgDesc', 'skin', ['ui/main/house_capacity_desc.png']],
  ],
  BaseFullStyle2UI: [
    ['imgBg', 'skin', ['res/bg/shop_bg.jpg', 'res/bg/openSerActivity_bg.png']],
  ],
  BaseViewStyle1UI: [
    ['', 'skin', ['ui/common/common_img06.png', 'ui/common/common_img06_1.png', 'ui/common/common_img01.png', 'ui/common/img_title_bg.png']],
  ],
  BaseViewStyle2UI: [
    ['', 'skin', ['ui/common/common_img02.png', 'ui/common/common_07.png', 'ui/common/common_img01.png']],
  ],
  BossAngerUI: [
    ['prgAnger', 'skin', ['ui/fuben/boss_14.png', 'ui/fuben/boss_02.png']],
  ],
  BossFirstkillViewUI: [
    ['imgReceive', 'skin', ['icon/artText/artText_20.png', 'icon/artText/qianwang.png', 'icon/artText/yilingqu.png']],
  ],
  BossSubUI: [
    ['imgLayer', 'skin', ['icon/artText/dyc.png', 'icon/artText/dec.png', 'icon/artText/dsc.png']],
  ],
  BuffBuyItemUI: [
    ['textImg', 'skin', ['icon/artText/sy.png']],
  ],
  BuyTipsUI: [
    ['baseView.lblTitle', 'text', ['Konfirmasi']],
  ],
  CardAttrShowDialogUI: [
    ['activeImg', 'skin', ['ui/common/actived.png', 'ui/hero/noactive.png']],
  ],
  CardFuseSelectItemUI: [
    ['labelGet', 'skin', ['icon/artText/jiaru.png', 'icon/artText/yichu.png']],
  ],
  ChatRoomItemUI: [
    ['stateIcon', 'skin', ['icon/render/green_point.png', 'icon/render/red_point.png']],
  ],
  CityHotspotObtainUI: [
    ['receivedIcon', 'skin', ['res/single/complete.png']],
  ],
  CompoundTreeCellUI: [
    ['imgYellow', 'skin', ['ui/common/twostage_listBg1.png', 'ui/common/twoStage_listBg2.png']],
  ],
  CreateRoleDialog2UI: [
    ['', 'skin', ['res/bg/createRoleBg.png', 'ui/createrole/createrole_img12.png', 'ui/common/common_img01.png', 'ui/createrole/createrole_img13.png']],
    ['', 'text', ['Masukkan Nama Karakter']],
  ],
  CreateRoleDialogUI: [
    ['', 'skin', ['ui/common/common_img06_2.png', 'res/single/suit_upgrade_bg.png', 'ui/createrole/createrole_img11.png', 'ui/createrole/createrole_img01.png', 'ui/createrole/createrole_img05.png', 'ui/createrole/createrole_img04.png', 'ui/createrole/createrole_img03.png', 'ui/createrole/createrole_img02.png', 'ui/createrole/createrole_img06.png', 'ui/createrole/createrole_img10.png', 'ui/createrole/createrole_img09.png', 'ui/common/common_04.png', 'ui/common/img_sieves.png', 'ui/common/common_btn01.png', 'ui/createrole/createrole_img07.png', 'ui/common/common_25_1.png', 'ui/createrole/createrole_img08.png']],
    ['', 'text', ['Masukkan Nama Karakter', 'Klik menu untuk mengganti model rambut, klik pada kolom warna untuk memilih warna rambut', 'Gender hanya memengaruhi penampilan avatar, tidak mempengaruhi Status Karakter']],
  ],
  DailyChargeItemUI: [
    ['btnReceive', 'skin', ['ui/common/common_btn01.png', 'ui/common/common_btn03.png']],
    ['imgReceive', 'skin', ['icon/artText/lingqu.png', 'icon/artText/redpacket_text3.png']],
  ],
  DailySecKillMainViewUI: [
    ['imgStar3', 'skin', ['ui/dailySecKill/secKill_star2.png', 'ui/dailySecKill/secKill_star1.png']],
  ],
  DecorateBaseTipUI: [
    ['btnTextImg', 'skin', ['icon/artText/jh.png']],
  ],
  DestinyChoiceRewardItemUI: [
    ['imgTime', 'skin', ['ui/activity_hot_destiny_choice/img_bg2.png', 'ui/activity_hot_destiny_choice/img_bg1.png']],
  ],
  EggRewardItemUI: [
    ['imgItemBg', 'skin', ['ui/eggMachine/eggMachine_img5.png', 'ui/eggMachine/eggMachine_img4.png']],
  ],
  ElementCoreSlotCellUI: [
    ['imgIcon', 'skin', ['ui/common/img_add_0.png', 'ui/common/img_lock_0.png']],
  ],
  ElementCoreSubInfoUI: [
    ['imgOne', 'skin', ['icon/artText/zt.png', 'icon/artText/yjqh.png']],
  ],
  EliteRankUI: [
    ['imgBg', 'skin', ['res/nocompression/classA_yellow.png', 'res/nocompression/classA_violet.png', 'res/nocompression/classA_pink.png']],
    ['imgRank', 'skin', ['res/single/No1.png', 'res/single/No2.png', 'res/single/No3.png']],
  ],
  EliteSuccessUI: [
    ['imgNext', 'skin', ['icon/artText/artText_15.png', 'icon/artText/artText_08.png']],
  ],
  EmailInfoCom2UI: [
    ['imgRective', 'skin', ['icon/artText/yilingqu.png']],
  ],
  EmailItemUI: [
    ['openImg', 'skin', ['ui/common/open.png', 'ui/common/no_open.png']],
    ['imgitembg', 'skin', ['res/nocompression/classA_listBg2.png', 'res/nocompression/classA_listBg1.png']],
    ['imgtitlebg', 'skin', ['ui/common/classA_listBg4.png', 'ui/common/classA_listBg5.png']],
  ],
  EncounterBattleResultUI: [
    ['imgTitle', 'skin', ['ui/fuben/win_bg.png', 'ui/fuben/fail_bg.png']],
  ],
  EquipExpireViewUI: [
    ['imgExpire', 'skin', ['icon/artText/xf.png', 'icon/artText/gmsh.png']],
  ],
  ExchangeTaskItemUI: [
    ['btnState', 'skin', ['ui/common/common_btn01.png', 'ui/common/common_btn03.png']],
    ['stateBtnTextImg', 'skin', ['icon/artText/tijiao.png', 'icon/artText/qianwang.png', 'icon/artText/jsrw.png']],
  ],
  ExpPoolUI: [
    ['', 'skin', ['ui/exppool/exp_bg.png', 'ui/exppool/exp_mask.png', 'ui/exppool/exp_fg.png', 'ui/exppool/exp_lock.png']],
    ['', 'text', ['20%']],
  ],
  ExpRoleItemUI: [
    ['btnUpgrade', 'skin', ['ui/common/common_btn03.png', 'ui/common/common_btn01.png']],
    ['imgBtnName', 'skin', ['icon/artText/shengji.png', 'icon/artText/js.png']],
  ],
  firstRechargeUI: [
    ['imgBg', 'skin', ['res/bg/first_bg1.png', 'res/bg/first_bg4.png']],
    ['imgReceive', 'skin', ['icon/artText/lingqu.png', 'icon/artText/yilingqu.png']],
  ],
  ForgingMasterCellUI: [
    ['imgActived', 'skin', ['ui/common/actived.png', 'ui/hero/noactive.png']],
  ],
  FriendItemUI: [
    ['imageState', 'skin', ['ui/common/online.png', 'ui/common/offline.png']],
  ],
  FubenSubItemUI: [
    ['imgNamebg', 'skin', ['ui/fieldMap/fielMap_difficulty1.png', 'ui/fieldMap/fielMap_difficulty2.png', 'ui/fieldMap/fielMap_difficulty3.png']],
  ],
  FunctionCell100UI: [
    ['btnBG', 'skin', ['icon/render/main_img02.png']],
  ],
  FunctionCell108UI: [
    ['btnBG', 'skin', ['icon/render/main_img02.png']],
    ['imgIcon', 'skin', ['ui/main/main_item00.png']],
  ],
  FunctionCell98UI: [
    ['imgBG', 'skin', ['icon/mainFunction/f_iconBg.png']],
  ],
  GameTipsComViewUI: [
    ['', 'skin', ['ui/common/common_img06_2.png', 'ui/common/common_btn03.png', 'ui/common/common_btn01.png']],
  ],
  GeniusSkillViewUI: [
    ['studyBtnTxt', 'skin', ['icon/artText/queding.png', 'icon/artText/qbjm.png']],
  ],
  GoodsAddUI: [
    ['imgQuality', 'skin', ['icon/item/item_bg01.png', 'icon/render/unableAdd.png']],
    ['', 'skin', ['ui/common/image_plus.png']],
  ],
  GoodsGridUI: [
    ['imgArrow', 'skin', ['ui/common/up_arrow.png', 'ui/common/down_arrow.png']],
  ],
  GroupBuyBoxItemUI: [
    ['imgBox', 'skin', ['ui/activity_hot/groupBuy_box1.png', 'ui/activity_hot/groupBuy_box2.png', 'ui/activity_hot/groupBuy_box3.png']],
  ],
  GrowUpMainViewUI: [
    ['imgDesc', 'skin', ['icon/artText/qdhc.png', 'icon/artText/ddyx.png', 'icon/artText/swlh.png']],
  ],
  GuideTipsArrowUI: [
    ['', 'skin', ['ui/guide/guide_arrow.png']],
  ],
  GuideTipsDescUI: [
    ['', 'skin', ['ui/guide/desc_bg.png']],
    ['', 'text', ['点我']],
  ],
  GuildListItemUI: [
    ['btnBg', 'skin', ['res/nocompression/classA_yellow.png', 'res/nocompression/classA_violet.png', 'res/nocompression/classA_pink.png', 'ui/common/twostage_listBg1.png']],
    ['imgRank', 'skin', ['res/single/No1.png', 'res/single/No2.png', 'res/single/No3.png']],
  ],
  GuildSkillItemUI: [
    ['imgBg', 'skin', ['res/nocompression/classA_listBg1.png', 'res/nocompression/classA_listBg2.png']],
  ],
  GuildTaskItemUI: [
    ['btnState', 'skin', ['ui/common/common_btn01.png', 'ui/common/common_btn03.png']],
    ['stateBtnTextImg', 'skin', ['icon/artText/tijiao.png', 'icon/artText/qianwang.png']],
    ['taskStarBox', 'skin', ['ui/common/star_icon.png']],
  ],
  HeroAttrPointViewUI: [
    ['viewHead.imgTitle', 'skin', ['icon/titleImg/renwushuxing.png']],
  ],
  HeroCardBagUI: [
    ['capCard.imgIcon', 'skin', ['ui/main/bag_capacity_icon.png']],
    ['capCard.imgDesc', 'skin', ['ui/main/bag_capacity_desc.png']],
  ],
  HeroCardChangeItemUI: [
    ['opBtn', 'skin', ['ui/common/common_btn03.png', 'ui/common/common_btn01.png']],
    ['btnTextImg', 'skin', ['icon/artText/off_btn_text.png', 'icon/artText/replace_btn_text.png', 'icon/artText/nest_btn_text.png']],
  ],
  HeroCardMainUI: [
    ['viewHead.imgTitle', 'skin', ['icon/titleImg/kapian.png']],
  ],
  HeroEquipChangeViewItemUI: [
    ['opBtn', 'skin', ['ui/common/common_btn01.png', 'ui/common/common_btn03.png']],
    ['imgOpEquip', 'skin', ['icon/artText/zb1.png', 'icon/artText/xx.png']],
  ],
  HeroEquipMainUI: [
    ['viewHead.imgTitle', 'skin', ['icon/titleImg/renwushuxing.png']],
  ],
  HeroTitleItemUI: [
    ['imgBg', 'skin', ['res/nocompression/bule_gradual_panel.png', 'res/nocompression/classA_listBg2.png']],
    ['imgSegmenting', 'skin', ['ui/hero/segmenting _line2.png', 'ui/hero/segmenting _line1.png']],
  ],
  HurtNumTipsUI: [
    ['imgBj', 'skin', ['effect/fight/fightcommon/fight_bj.png']],
  ],
  JewelSlotCellUI: [
    ['imgIcon', 'skin', ['ui/common/img_add_0.png', 'ui/common/img_lock_0.png']],
  ],
  JewelSubInfoUI: [
    ['imgOne', 'skin', ['icon/artText/yjsji.png']],
  ],
  LevelRankItemUI: [
    ['imgReceive', 'skin', ['icon/artText/lingqu.png', 'icon/artText/yilingqu.png']],
  ],
  LevelRankViewUI: [
    ['imgReceive', 'skin', ['icon/artText/lingqu.png', 'icon/artText/yilingqu.png']],
  ],
  LoginViewUI: [
    ['', 'skin', ['res/bg/login_bg.jpg', 'res/single/logo_01.png', 'ui/login/login_img_01.png', 'ui/login/login_img_20.png', 'ui/login/createRole_enterGame_up.png', 'res/single/sdkenter.png', 'ui/common/common_img03.png', 'ui/common/common_btn01.png', 'icon/function/yxgg.png', 'ui/login/login_prg01.png', 'ui/common/common_prg02.png']],
    ['', 'text', ['Status', 'Login...', 'Jagalah kerahasiaan ID & Password kamu', 'Staff GameMaster tidak akan pernah meminta informasi ID dan Password kamu', 'Silakan coba lagi']],
  ],
  MainBossViewUI: [
    ['btnLoot', 'skin', ['ui/fuben/boss_39.png', 'ui/fuben/boss_44.png']],
    ['imgState', 'skin', ['ui/fuben/boss_42.png', 'ui/fuben/boss_43.png']],
  ],
  MainNeutralViewUI: [
    ['imgQuit', 'skin', ['icon/artText/fhzc.png', 'icon/artText/tczd.png']],
  ],
  NoticeGameTabUI: [
    ['stateIcon', 'skin', ['ui/common/icon_hot.png', 'ui/common/icon_new.png']],
  ],
  NoticeLoginViewUI: [
    ['', 'skin', ['res/nocompression/common_dialog_bg_2.png', 'ui/common/common_btn01.png', 'ui/common/common_06.png']],
    ['', 'text', ['확인', 'Pengumuman']],
  ],
  OnlineRewardUI: [
    ['btnReceive', 'skin', ['ui/common/common_btn01.png', 'ui/common/common_btn_gray.png']],
    ['imgReceive', 'skin', ['icon/artText/lingqu.png']],
  ],
  OpenSerActivityUI: [
    ['baseView.imgBg', 'skin', ['res/bg/openSerActivity_bg.png']],
  ],
  PersonalEnterItemUI: [
    ['imgEnter', 'skin', ['icon/artText/sbjr.png', 'icon/artText/jr.png']],
  ],
  PersonalItemUI: [
    ['imgFrontSign', 'skin', ['ui/common/common_29_2.png', 'ui/common/img_lock.png']],
    ['imgBg', 'skin', ['res/nocompression/classA_listBg1.png', 'res/nocompression/classA_listBg2.png']],
  ],
  PetSubIllusionUI: [
    ['imgUpgrade', 'skin', ['icon/artText/sxing.png', 'icon/artText/jh.png']],
  ],
  PlotAniViewUI: [
    ['', 'skin', ['res/bg/plot_bg.jpg', 'ui/guide/plot_edge.png', 'ui/guide/guide_skip.png', 'ui/guide/guide_next.png']],
  ],
  RebirthSubViewUI: [
    ['imgRebirth', 'skin', ['icon/artText/zs_1.png', 'icon/artText/dl.png']],
  ],
  SaleMainCellUI: [
    ['imgTagBg', 'skin', ['ui/exchange/item_up.png', 'ui/exchange/item_down.png']],
  ],
  SelectItemViewUI: [
    ['noItem', 'text', ['Tidak ada item yang dapat dipilih']],
  ],
  ServerListCellUI: [
    ['', 'skin', ['ui/common/twostage_listBg1.png']],
    ['', 'text', ['Status']],
  ],
  ServerListMenuUI: [
    ['', 'skin', ['ui/login/login_btn_06.png']],
  ],
  ServerListViewUI: [
    ['', 'skin', ['ui/common/common_img06_2.png', 'icon/render/blue_point.png', 'icon/render/gray_point.png', 'icon/render/orange_point.png', 'icon/render/green_point.png', 'ui/common/common_img17.png', 'ui/login/common_btn_login.png', 'icon/artText/ksyx.png']],
    ['', 'text', ['Maintenance', 'Server Offline', 'Penuh', 'Lancar', 'Login terakhir:']],
  ],
  SettingBaseViewUI: [
    ['imgRelogin', 'skin', ['icon/artText/qiehuanzhanghao.png', 'icon/artText/dc.png']],
  ],
  SettingCheckBoxCellUI: [
    ['', 'skin', ['ui/common/common_02.png']],
  ],
  SettlementUI: [
    ['imgTitle', 'skin', ['ui/fuben/win_bg.png', 'ui/fuben/fail_bg.png']],
  ],
  SuitItemOperateDialogUI: [
    ['imgTarget', 'skin', ['ui/suit_icon/jhbj.png', 'ui/suit_icon/mbbj.png']],
  ],
  SuitMainUI: [
    ['viewHead.imgTitle', 'skin', ['icon/titleImg/tz.png']],
  ],
  SuitPropertyPlusItemUI: [
    ['imgActivation', 'skin', ['ui/common/tips_bg2.png', 'ui/common/tips_bg1.png']],
  ],
  WingGodFeatherUI: [
    ['imgUpgrade', 'skin', ['icon/artText/sxing.png', 'icon/artText/active_btn_text.png']],
  ],
  WingMainUI: [
    ['viewHead.imgTitle', 'skin', ['icon/titleImg/cb.png']],
  ],
};
