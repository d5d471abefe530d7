// Data table: the server error codes that the client reacts to beyond the network layer's tip.
export enum eErrorCode {
  BanLogin = 21,
  BanLoginForever = 22,
  LostTempleError = 42,
  SceneError = 1018,
  BagFullDefault = 3002,
  BagFullCard = 3009,
  BagFullMvpEquip = 3020,
  BagFullJewel = 3021,
  BagFullElementCore = 3023,
  Equip_Not_Exist_Not_Fuse = 5042,
  AgreeFriendMax = 14013,
  BagFullPet = 999991,
}
