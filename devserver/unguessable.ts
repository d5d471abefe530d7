import { randomBytes } from 'node:crypto';

/** 64 random bits as hex: the part of an id that whoever did not receive it cannot count or guess his way to. */
export const unguessable = (): string => randomBytes(8).toString('hex');
