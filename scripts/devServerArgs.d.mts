/**
 * Types the launch arguments: flags read once at import, then copied into a new array per call.
 */
export const DEV_SERVER_NODE_FLAGS: string[];
export function devServerArgs(): string[];
