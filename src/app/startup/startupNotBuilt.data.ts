// Data table: the start-up models and command classes whose classes are not built yet, in table order.
// A class that lands is added to the maps of startupClasses.ts and leaves this list; together they
// always make up the start-up tables exactly.

export const NOT_BUILT_PROXIES: readonly string[] = [
];

export const NOT_BUILT_COMMANDS: readonly string[] = [
];
