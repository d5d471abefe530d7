/** The layout of an equipment list: its number picks "heroEquip/EquipListStyle" + number. */
export const eEquipListStyle = Object.freeze({ STYLE1: 1, STYLE2: 2, STYLE3: 3 });
export type eEquipListStyle = (typeof eEquipListStyle)[keyof typeof eEquipListStyle];
