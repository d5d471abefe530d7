import { CmdRoleBaseVO } from './CmdRoleBaseVO';

/** A role owned but kept out of the party, in a slot unlocked by VIP level. */
export class CmdRoleSlotVO extends CmdRoleBaseVO {}
