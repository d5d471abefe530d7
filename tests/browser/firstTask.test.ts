import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { keepShot } from './harness/playerCheck';
import { rowReads } from './harness/taskRow';
import { createNewRole, inTheCity, signIn, twoFrames } from './harness/cityRoad';
import { tap, waitShown } from './harness/pageProbe';
import { openSignInPage, SAMPLE_GAPS, type CityPage } from './harness/cityPage';

type ProbeWindow = { __emberProbe: PageProbe };

const UID = 'first-task';
const NAME = 'Laras';
const ELDER = { x: 800, y: 1600 };
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

let city: CityPage & { url: string };
let page: Page;

beforeAll(async () => {
  city = await openSignInPage(UID);
  page = city.page;
}, 120000);
afterAll(async () => {
  await city?.close();
});

const probe = <T>(fn: (p: PageProbe, a: unknown) => T, arg?: unknown): Promise<T> =>
  page.evaluate(([src, a]) => new Function('p', 'a', `return (${src})(p, a)`)((window as unknown as ProbeWindow).__emberProbe, a), [fn.toString(), arg] as const) as Promise<T>;
const log = (e: Error) => {
  throw new Error(`${e.message}; page log: ${city.opened.logs.slice(-15).join(' | ')}`);
};
const stack = () => probe((p) => p.screenStack().map((s) => s.name));
const sent = (from: number) => city.servers.codes.slice(from);


describe('the first task of a new player', () => {
  it('the row walks to the elder, whose dialogue reaches the goal; the row then claims its reward and shows the next task, also after a reload', async () => {
    await createNewRole(page, NAME);
    await inTheCity(page, NAME, true);

    // the first task, under way, with the reward it gives
    const first = await rowReads(page, /^Temui Tetua Kota\(0\/1\)\s*Hadiah :Koin\*200/).catch(log);
    let from = city.servers.codes.length;
    await tap(page, first.box);
    // the walk to the elder ends beside him in his dialogue, each line shown reported read
    await expect.poll(stack, { timeout: 30000 }).toContain('DialogueNPCMediator');
    const beside = (await probe((p) => p.mainPlayer()))!;
    expect(Math.hypot(beside.x - ELDER.x, beside.y - ELDER.y), 'the player stands beside the elder').toBeLessThan(60);
    await expect.poll(() => sent(from), { timeout: 10000 }).toContain(code('Task_Finish_Npc_Dialogue'));
    const talk = await waitShown(page, ['lblName', 'imgBG']).catch(log);
    await keepShot(page, 'first-task-elder-dialogue');

    // taps on the box show the rest of the talk and close it
    for (let i = 0; i < 8 && (await stack()).includes('DialogueNPCMediator'); i++) {
      await tap(page, talk['imgBG']!);
      await page.waitForTimeout(400);
    }
    expect(await stack(), 'the talk closed').not.toContain('DialogueNPCMediator');
    await twoFrames(page);

    // the goal is reached: the row says so and its tap claims the reward; the next task takes its place
    const done = await rowReads(page, /^Temui Tetua Kota\(Selesai\)\s*Hadiah :Koin\*200/).catch(log);
    await keepShot(page, 'first-task-reached');
    from = city.servers.codes.length;
    await tap(page, done.box);
    await expect.poll(() => sent(from), { timeout: 10000 }).toContain(code('Task_Gain_Task_Reward'));
    await rowReads(page, /^Kalahkan 5 Kelinci Debu\(0\/5\)\s*Hadiah :Koin\*500/).catch(log);
    await keepShot(page, 'first-task-next');

    // a reload loads the server's state: the next task, under way
    await page.goto(city.url);
    await signIn(page);
    await inTheCity(page, NAME, true);
    await rowReads(page, /^Kalahkan 5 Kelinci Debu\(0\/5\)/).catch(log);
    expect(city.opened.errors.filter((e) => !SAMPLE_GAPS.test(e))).toEqual([]);
  });
});
