import type { CommandClass, Proxy } from '../../platform/mvc';

export type ProxyClass = new () => Proxy;

/**
 * The classes behind the names of the start-up tables. A model or command class
 * is added here when it exists; start-up registers and binds only the names
 * whose class is present, in table order.
 */
export const STARTUP_PROXY_CLASSES = new Map<string, ProxyClass>([]);

export const STARTUP_COMMAND_CLASSES = new Map<string, CommandClass>([]);
