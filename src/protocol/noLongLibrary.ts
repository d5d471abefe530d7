// Stands in the browser bundle for the 64-bit integer library the protocol library asks for
// (vite.config.ts points the name at this file). The client decodes 64-bit fields as plain numbers
// and sets the protocol library's Long to null before any type exists (reflectPackage.ts), so the
// library's code would only load, and compile a small WebAssembly module at once on the page's
// thread, on the way to the login screen. Asked for, it answers no Long, as the library's own
// look-up does when the library is missing.
export {};
