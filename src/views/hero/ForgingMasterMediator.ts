import { pushWindow } from '../../command/commandWindows';

/** What the equipment page asks of the forging master dialog, which the forging screens own. */
export interface ForgingMasterArgs {
  roleId: unknown;
  type: number;
  list?: unknown[];
}

/**
 * The forging master dialog as this folder opens it: by its screen name, so
 * the forging screens' own dialog answers once it is in the screen table
 * (until then the opening is logged and nothing opens).
 */
export const ForgingMasterMediator = Object.freeze({
  NAME: 'ForgingMasterMediator',
  open(args: ForgingMasterArgs): void {
    void pushWindow(ForgingMasterMediator.NAME, args);
  },
});
