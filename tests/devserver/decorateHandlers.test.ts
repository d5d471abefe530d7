/*
 * Takes each kind of decoration through the same course on a dev server: its seal is used, it is
 * held for its time and worn, then raised star by star until the server refuses. One test body
 * serves all the kinds, with commands, field names and expected numbers taken from a table. What
 * is held is asked for over the connection, while seals and potions are counted in the server's
 * own record of the player. The server runs in the test's process, so moving the test's clock
 * moves the server's as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { withDevServer, type CoreModelWorld } from '../model/core/coreModelFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const MINUTE = 60_000;
const POTION = 300001;

const dev = withDevServer();
// registered after the fixture's own, so it runs before the world is closed
afterEach(() => vi.useRealTimers());

const login = (openId: string): Promise<CoreModelWorld> => dev.login(openId, 'Hias' + openId.length);

type Info = { refId?: number | null; moduleRefId?: number | null; star?: number | null; endTime?: number | Long | null };
type Long = { toNumber(): number };

/**
 * Each kind's sample seal and the decoration it names: the minutes one seal gives (0: for good), the
 * top star, and the potions the stars past the first cost. Headdress 11 is not in the sample collection;
 * halo 21 and footprint 1 are there for a while only, so the clock is moved past their end first.
 */
const KINDS = [
  { kind: 'headdress', seal: 300041, refId: 11, idField: 'moduleRefId', collect: CmdCode.Equip_Get_Equip_Collect, star: CmdCode.Equip_Upgrade_Equip_Moudle, wear: CmdCode.Equip_Headwear_Illusion_Op, minutes: 0, top: 2, potions: 2 },
  { kind: 'halo', seal: 300042, refId: 21, idField: 'refId', collect: CmdCode.Halo_Get_Halo_Collect, star: CmdCode.Halo_Upgrade_Halo, wear: CmdCode.Halo_Halo_Illusion_Op, minutes: 60, top: 2, potions: 2 },
  { kind: 'footprint', seal: 300043, refId: 1, idField: 'refId', collect: CmdCode.FootPrint_Get_Foot_Print_Collect, star: CmdCode.FootPrint_Upgrade_Foot_Print, wear: CmdCode.FootPrint_Foot_Print_Illusion_Op, minutes: 30, top: 3, potions: 5 },
] as const;
type KindCase = (typeof KINDS)[number];

/**
 * An end time may come as a number or as a Long object. A missing one becomes 0, which is read as
 * having no end.
 */
const endOf = (i: Info) => (typeof i.endTime === 'object' && i.endTime ? i.endTime.toNumber() : Number(i.endTime ?? 0));

/**
 * Gives undefined both for a decoration not in the collection and for one whose time is over,
 * since the reply may still list the latter.
 */
async function held(w: CoreModelWorld, c: KindCase): Promise<{ star: number; endTime: number } | undefined> {
  const rsp = await w.net.send<{ infos?: Info[] }>(c.collect, {}, true);
  const now = Date.now();
  const info = (rsp.infos ?? []).find((i) => Number(i[c.idField]) === c.refId && (endOf(i) === 0 || endOf(i) > now));
  return info && { star: Number(info.star ?? 0), endTime: endOf(info) };
}

/** The seals' server id and the counts of seals and potions in the player's bag. */
function bag(w: CoreModelWorld, c: KindCase) {
  const goods = [...devGoodsOf(playerOf(w.session)!).records.values()].filter((g) => g.goodsType === T.Item);
  const count = (refId: number) => goods.filter((g) => g.refId === refId).reduce((n, g) => n + g.num, 0);
  // With no seal left the id would be the text "undefined", so it has to be read before the last
  // seal is used.
  return { sealId: String(goods.find((g) => g.refId === c.seal)?.attrs['itemId']), seals: count(c.seal), potions: count(POTION) };
}

/**
 * The id is sent under the field name of its kind: moduleRefId for the headdress, refId for the
 * others. A refusal rejects the promise.
 */
const starUp = (w: CoreModelWorld, c: KindCase) => w.net.send<{ info?: Info }>(c.star, { [c.idField]: c.refId }, true);

describe('dev server: decorations unlocked by their seal and raised in stars', () => {
  it.each(KINDS)('the $kind seal unlocks its decoration for its time; each star is paid, the seal first, up to the top star', async (c) => {
    const w = await login(`deco-${c.kind}`);
    await w.net.send(c.collect, {}, true);
    // Only Date is replaced. Timers stay real, so requests can still complete, and the clock
    // stands still once set, so the end time below can be expected to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 3 * 60 * MINUTE);
    expect(await held(w, c)).toBeUndefined();
    // A decoration that is not held cannot be given a star.
    await expect(starUp(w, c)).rejects.toBeTruthy();

    const before = bag(w, c);
    await w.net.send(CmdCode.Item_Use_Item, { itemId: before.sealId, useNum: 1 }, true);
    const now = Date.now();
    expect(await held(w, c)).toEqual({ star: 0, endTime: c.minutes === 0 ? 0 : now + c.minutes * MINUTE });
    // the unlocked decoration can be worn
    const roleId = Number(playerOf(w.session)!.roles[0]!.roleId);
    await w.net.send(c.wear, { illusions: c.kind === 'headdress' ? [{ roleId, moduleRefId: c.refId, occupyPart: 3 }] : { roleId, refId: c.refId } }, true);

    const stars: number[] = [];
    // Asks once more than there are stars. With a top of 2 it asks three times, and the third must
    // be refused, which the catch turns into null so that it adds nothing to the list.
    for (let i = 0; i <= c.top; i++) {
      const rsp = await starUp(w, c).catch(() => null);
      if (rsp) stars.push(Number(rsp.info?.star));
    }
    expect(stars).toEqual(Array.from({ length: c.top }, (_, i) => i + 1));
    expect((await held(w, c))?.star).toBe(c.top);
    const after = bag(w, c);
    // One seal goes to the unlocking and one to the first star. Later stars cost potions, 5 in all
    // for the footprint's second and third.
    expect([after.seals, after.potions]).toEqual([before.seals - 2, before.potions - c.potions]);
  });

  it('a star that cannot be paid is refused and leaves the star; a second seal of an unlocked decoration changes nothing', async () => {
    const c = KINDS[0];
    const w = await login('deco-short');
    const { sealId } = bag(w, c);
    await w.net.send(CmdCode.Item_Use_Item, { itemId: sealId, useNum: 1 }, true);
    // The headdress is held for good, so this test needs no moved clock.
    const first = await held(w, c);
    await w.net.send(CmdCode.Item_Use_Item, { itemId: sealId, useNum: 1 }, true);
    // The second seal is spent although star and end stay as they were. That leaves none to pay
    // for the star asked for next.
    expect([await held(w, c), bag(w, c).seals]).toEqual([first, 0]);
    // The promise rejects with the bare code, the command's number followed by 02: a command 12345
    // would give 1234502.
    await expect(starUp(w, c)).rejects.toBe(Number(c.star) * 100 + 2);
    expect((await held(w, c))?.star).toBe(0);
  });
});
