/** The purpose the job choice dialog was opened for. */
export const eSelectJobType = Object.freeze({
  CreateRole: 0,
  ChangeJob: 1,
  SelectTutor: 2,
  ModifyJob: 3,
  CreateRoleSlot: 4,
});
