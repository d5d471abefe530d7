/** The clips of the forging and growth pages' result animation (`uiAnimConfig.strengthResult`), by name. */
export const eStrengthResultName = Object.freeze({
  refineSuc: 'refineSuc',
  strengthSuc: 'strengthSuc',
  upgradeSuc: 'upgradeSuc',
  upStageSuc: 'upStageSuc',
  upStarSuc: 'upStarSuc',
  refineFail: 'refineFail',
});
