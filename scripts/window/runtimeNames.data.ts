// Data table: pictures the screens build at run time from the sample data.
export const RUNTIME_NAMES: readonly string[] = [];
