// Data table: the red-point controllers whose start checks run at every start, in this order.
export const RP_START_ORDER: readonly string[] = [
  'RPEquipCtrl', 'RPForgingCtrl', 'RPCardCtrl', 'RPArtifactCtrl', 'RPSuitCtrl', 'RPGuildCtrl', 'RPBossCtrl', 'RPTaskCtrl',
  'RPSkillCtrl', 'RPComposeCtrl', 'RPShopCtrl', 'RPAttrPointCtrl', 'RPChangeJobCtrl', 'RPArenaCtrl', 'RPMelonCtrl', 'RPMainCtrl',
  'RPFbCtrl', 'RPWingCtrl', 'RPPetCtrl', 'RPDecorateCtrl', 'RPGeniusCtrl', 'RPRebirthCtrl', 'RPMvpCombatCtrl', 'RPActivityCtrl',
  'RPBaptizeCtrl', 'RPJewelCtrl', 'RPElementCoreCtrl',
];
