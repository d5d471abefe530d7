/** Keys of the callbacks an equipment list's options carry. */
export const eEquipListHandler = Object.freeze({
  equip: 0,
  active: 1,
  disActive: 2,
  render: 3,
  equipFilter: 4,
  changeState: 5,
});
export type eEquipListHandler = (typeof eEquipListHandler)[keyof typeof eEquipListHandler];
