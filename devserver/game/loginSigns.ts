import { randomUUID, timingSafeEqual } from 'node:crypto';
import type { GameServer } from './GameServer';

/** Accounts whose latest sign is kept: past it the longest-unchecked account must pass the login check again. */
const KEPT_ACCOUNTS = 10_000;

/** One sign the login check handed out, with the check's time the client sends along. */
export interface LoginSign {
  sign: string;
  time: number;
}

/**
 * The signs the dev server's HTTP login checks handed out, by account id: the
 * latest sign of an account is the one its game login must carry.
 */
export class LoginSignBook {
  private readonly signs = new Map<string, LoginSign>();

  /** How many accounts hold a sign. */
  get size(): number {
    return this.signs.size;
  }

  issue(openId: string): LoginSign {
    const issued = { sign: randomUUID(), time: Date.now() };
    // deleted first, so the Map's order stays the order of the latest checks
    this.signs.delete(openId);
    this.signs.set(openId, issued);
    if (this.signs.size > KEPT_ACCOUNTS) this.signs.delete(this.signs.keys().next().value as string);
    return issued;
  }

  holds(openId: string, sign: unknown): boolean {
    const issued = this.signs.get(openId);
    if (!issued || typeof sign !== 'string') return false;
    const a = Buffer.from(issued.sign);
    const b = Buffer.from(sign);
    return a.length === b.length && timingSafeEqual(a, b);
  }
}

const linked = new WeakMap<GameServer, LoginSignBook>();

/** The game server takes logins only with the signs of this book from now on (with none, any sign again). */
export function linkLoginSigns(server: GameServer, book: LoginSignBook | null): void {
  if (book) linked.set(server, book);
  else linked.delete(server);
}

/**
 * Whether a login or registration may take the account: on a game server whose
 * HTTP login check is linked, only with the sign that check issued; a game server
 * run without one (a test speaking to the socket alone) has no sign to ask for.
 */
export function loginSignHolds(server: GameServer, openId: string, sign: unknown): boolean {
  const book = linked.get(server);
  return !book || book.holds(openId, sign);
}
