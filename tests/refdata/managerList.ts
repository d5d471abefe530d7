// Every reference manager singleton, so a test starts from a fresh store.
export { GlobalRefMgr } from '../../src/refdata/GlobalRefMgr';
export { CreateRoleRefMgr } from '../../src/refdata/CreateRoleRefMgr';
export { RoleJobRefMgr } from '../../src/refdata/RoleJobRefMgr';
export { RoleAttrRefMgr } from '../../src/refdata/RoleAttrRefMgr';
export { RoleSkillRefMgr } from '../../src/refdata/RoleSkillRefMgr';
export { RebirthRefMgr } from '../../src/refdata/RebirthRefMgr';
export { GrowUpRefMgr } from '../../src/refdata/GrowUpRefMgr';
export { SceneRefMgr } from '../../src/refdata/SceneRefMgr';
export { TaskRefMgr } from '../../src/refdata/TaskRefMgr';
export { WingRefMgr } from '../../src/refdata/WingRefMgr';
export { SuitRefMgr } from '../../src/refdata/SuitRefMgr';
export { StarMapRefMgr } from '../../src/refdata/StarMapRefMgr';
export { PetRefMgr } from '../../src/refdata/PetRefMgr';
export { MVPCombatRefMgr } from '../../src/refdata/MVPCombatRefMgr';
export { MasterRefMgr } from '../../src/refdata/MasterRefMgr';
export { ShopRefMgr } from '../../src/refdata/ShopRefMgr';
