import { BaseProxy } from '../../base/proxy/BaseProxy';

/** The base of the model that owns the treasure sites of the neutral-boss and pet cities. */
export abstract class BaseItemProxy extends BaseProxy {}
