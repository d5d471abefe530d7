// Data table: the roster of display classes that carry a short class name.

/** Engine display and control classes, by their engine class names. */
export const ENGINE_CLASS_NAMES: readonly string[] = [
  'AdvImage', 'Animation', 'AnimationPlayerBase', 'AsynDialog', 'Box', 'Button', 'CheckBox',
  'Clip', 'ColorPicker', 'ComboBox', 'Component', 'Dialog', 'DialogManager', 'EffectAnimation',
  'FontClip', 'FrameAnimation', 'GraphicAnimation', 'GridSprite', 'HBox', 'HScrollBar', 'HSlider',
  'HTMLBrElement', 'HTMLDivElement', 'HTMLDocument', 'HTMLElement', 'HTMLIframeElement',
  'HTMLImageElement', 'HTMLLinkElement', 'HTMLStyleElement', 'Image', 'Input', 'Label',
  'LayoutBox', 'List', 'MapLayer', 'Node', 'Panel', 'ProgressBar', 'Radio', 'RadioGroup',
  'ScrollBar', 'Slider', 'SoundNode', 'Sprite', 'Stage', 'Tab', 'Text', 'TextArea', 'TextInput',
  'TileAniSprite', 'TipManager', 'Tree', 'UIGroup', 'VBox', 'VScrollBar', 'VSlider', 'View',
  'ViewStack',
];

/** Display classes of the game's namespace. */
export const GAME_CLASS_NAMES: readonly string[] = [
  'AccRechargeItem', 'ActivityInvitationView', 'ActivityShareCell', 'ActivityShareTabItem',
  'ActivityShareView', 'AdvancedTaskItem', 'Animation', 'ArenaFightInfoBlock',
  'ArenaFightInfoCell', 'ArenaRankItem', 'ArtifactSoulCell', 'AttrItemStyle2', 'AttrTips',
  'AureoleCell', 'BaptizeAttrCell', 'BaptizeAttrView', 'BaptizeEnsureCostCell', 'BaseChatItem',
  'BaseLayer', 'BaseScene', 'BossGuildEnterItem', 'BossGuildItem', 'BossNavigationItem',
  'BossNeutralEnterItem', 'BossNeutralItem', 'BossNewSubItem', 'BossSubEnterItem', 'BossSubItem',
  'BubbleTip', 'BuffBuyItem', 'BuffDrugItemRender', 'BuffItemRender', 'BuffOwnItem',
  'BuffSkillItemRender', 'Button', 'ButtonGold', 'BuyMenuCell', 'BuyMenuView', 'BuySearchCell',
  'BuySearchView', 'ChangeRoleCell', 'ChangeRoleLabel', 'ChatItem', 'ChatPanelItem',
  'ChatRoomItem', 'ChatRoomsItem', 'ChooseCount', 'CityHotspotItem', 'CityScene', 'ComExpPool',
  'ComboBox', 'ComboList', 'CompoundEquipCell', 'CompoundTreeCell', 'ConsumeRankItem',
  'CountDownView', 'DailyActivityBaseItem', 'DailyActivityItem', 'DailyActivityTaskItem',
  'DailyChargeItem', 'DailySecKillItemRender', 'DecorateGrid', 'DestinyChoiceTaskItem',
  'DirectGiftItem', 'DropSubItem', 'ElementCoreChooseItem', 'ElementCoreHeartRender',
  'ElementCoreSlotCell', 'ElementCoreSuitAttrCell', 'ElementCoreSuitCell', 'EnchantAttrView',
  'EncounterBattleItemRender', 'EquipChangeItem', 'EquipDesc', 'EquipListUI',
  'ExpAdditionItemRender', 'ExpPoolRoleItemRender', 'FightPowerTips', 'FirstRechargeItem',
  'ForgingEquipView', 'FriendApplyItem', 'FriendChatItem', 'FriendItem', 'FubenSubItem',
  'FuliMainItemRender', 'FunctionCell', 'FunctionCell100', 'FunctionCell108', 'FunctionCell98',
  'FunctionCom', 'FunctionPreviewCell', 'GameScene', 'GeniusLine', 'GeniusSkillGrid',
  'GodSpiritAttrView', 'GoldViewStyle1', 'GoldViewStyle2', 'GoodsMixin', 'GridSprite',
  'GrowUpCell', 'GrowUpEnterCell', 'GrowUpEventCell', 'GuideMaskView', 'GuideTipsView',
  'GuildBattleCityInfoItem', 'GuildBattleDropItem', 'GuildBattleSubCityItem',
  'GuildBattleSubRankItem', 'GuildListItemRender', 'GuildTaskItemRender', 'HTMLClipElement',
  'HeadRole', 'HeadTitleItem', 'Head_Icon', 'HeroAttrPointOneItem', 'HeroAttrPointSecItem',
  'HeroTitleCell', 'HurtNum1', 'Image', 'IntegralShopItem', 'InvestmentItem', 'ItemTipsCell10',
  'ItemTipsCell6', 'ItemTipsCell7', 'ItemTipsCell9', 'ItemWeekCardItem', 'JewelChooseItem',
  'JewelSlotCell', 'Label', 'LevelGiftbagItem', 'LevelLimitItem', 'LevelRankGiftItem',
  'LevelRankItem', 'LimitExchangeItem', 'List', 'MVPCombatCell', 'MVPEquipChangeItem',
  'MVPEquipDesc', 'MainCityLineItemRender', 'MainTaskCell', 'MapDotView', 'MapLayer',
  'NoticeGameTab', 'OnlineRewardItem', 'PersonalEnterItem', 'PersonalItem', 'PetImageCell',
  'PetImageInfo', 'PetSoulRender', 'PetSubCollectRender', 'ProgressBar', 'PropertyCell',
  'PropertyCell1', 'PropertyTips', 'RankingPanelItem', 'RebirthCell', 'RechargeItemRender',
  'RedPointBaseView', 'RedPointNumView', 'RedPointView', 'RefineAttrView', 'RewardBackItem',
  'RewardItem', 'RoleModel', 'RotationLoadingView', 'SaleItemCell', 'SaleLogCell', 'SaleMainCell',
  'SceneDebugView', 'SceneLoadingView', 'ScrollLabel', 'SecKillBuyItem', 'SeparateLabel',
  'ServerListCell', 'ServerListMenu', 'SettingHangupCell', 'SevendaysLoginItem', 'ShopItem',
  'SignInGiftItem', 'SignViewItem', 'SingleRechargeItem', 'SkillGrid', 'SkillSub1ItemRender',
  'SpiritAttrView', 'Sprite', 'Star', 'StrengthAttrView', 'StrengthResult', 'SuitItem',
  'SureGlideArrow', 'TaskItem', 'TempCell', 'TempItem', 'Test', 'TestTaskCell', 'TextTips',
  'TipManager', 'TipsBase', 'TipsEmpty', 'TreasureListItem', 'VipAutoItem',
];

/** Generated layout classes carry their names, except these. */
export const UNNAMED_LAYOUT_CLASSES: readonly string[] = [
  'DestinyChoiceLOGItemUI', 'DestinyChoiceLOGViewUI', 'DestinyChoiceRewardItemUI',
  'DestinyChoiceTaskItemUI', 'DestinyChoiceTaskViewUI', 'DestinyChoiceViewUI',
  'AdvertisementTipsUI', 'ChangeRoleViewUI', 'ExchangeTaskItemUI', 'ExchangeTaskUI', 'BuyTipsUI',
  'GMSpecialViewUI', 'GMTestViewUI', 'LookPlayerBattleInfoUI', 'TestGuideViewUI',
  'TestServerBattleViewUI',
];

/** Number of generated layout classes on the roster (every layout class but the unnamed ones). */
export const NAMED_LAYOUT_CLASS_COUNT = 542;
