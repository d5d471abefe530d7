import { SimpleCommand } from '../../base/mvc/SimpleCommand';

/** Start-up registers no screen: screens register themselves when they open. */
export class BoostrapsViewMediators extends SimpleCommand {}
