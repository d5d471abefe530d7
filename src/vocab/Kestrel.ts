/** The game namespace: every enumeration family and constant of the game vocabulary. */
export * as Kestrel from './enums/index';
