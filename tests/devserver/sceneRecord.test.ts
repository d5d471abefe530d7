/*
 * Checks that the server remembers where a role stands across a reload. Each row sends a series of
 * scene requests as a logged-in player, disconnects, then logs the same account in on a raw
 * connection and reads its scene record. That record goes through the client's own firstCityOf, so
 * the test covers the server's data and the client's reading of it together.
 */
import { expect, it } from 'vitest';
import { firstCityOf } from '../../src/app/procedure/firstCity';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { withDevServer } from '../model/core/coreModelFixtures';
import { RawClient } from './rawClient';

const dev = withDevServer();
const FIELD = 11000001;
const NEUTRAL_CITY = 1;

/** What a later login of the account is told of where the role stands, and the scene the client's rule enters then. */
async function afterReload(openId: string): Promise<{ info: pb.ICmdPlayerFbInfo; city: ReturnType<typeof firstCityOf> }> {
  const again = await RawClient.open(dev.game.port);
  try {
    await again.request(CmdCode.Player_Player_Login, { clientInfo: { openId, serverId: 1 } });
    const answer = await again.request(CmdCode.Fb_Get_Player_Fb_Info);
    if (!answer.ok) throw new Error(`the record is refused: ${answer.errorCode}`);
    const info = answer.message['playerFbInfo'] as pb.ICmdPlayerFbInfo;
    return { info, city: firstCityOf(info) };
  } finally {
    // Runs on a refused record too, so a failing row leaves no open connection on the shared
    // server.
    again.close();
  }
}

it.each([
  {
    stop: 'back in the main city from the field',
    steps: [[CmdCode.Fb_Create_FB, { fbRefId: FIELD }], [CmdCode.Fb_Leave_FB, {}], [CmdCode.Enter_Main_City, { mainCityType: 0, layer: 1 }]],
    city: { cityType: 0, layer: 1 },
    field: 0,
  },
  {
    stop: 'in the field it went to from the city',
    steps: [[CmdCode.Enter_Main_City, { mainCityType: 0, layer: 1 }], [CmdCode.Fb_Create_FB, { fbRefId: FIELD }]],
    city: null,
    field: FIELD,
  },
  {
    stop: 'in a shared city\'s second layer',
    steps: [[CmdCode.Fb_Create_FB, { fbRefId: FIELD }], [CmdCode.Fb_Leave_FB, {}], [CmdCode.Enter_Main_City, { mainCityType: NEUTRAL_CITY, layer: 2 }]],
    city: { cityType: NEUTRAL_CITY, layer: 2 },
    field: FIELD,
  },
  {
    stop: 'in the field again after a shared city',
    steps: [[CmdCode.Enter_Main_City, { mainCityType: NEUTRAL_CITY, layer: 2 }], [CmdCode.Leave_Main_City, {}], [CmdCode.Fb_Create_FB, { fbRefId: FIELD }]],
    city: null,
    field: FIELD,
  },
] as const)('a reload lands the role where it stood: $stop', async ({ stop, steps, city, field }) => {
  // Gives each row its own account, so no row sees another's record: "in a shared city's second
  // layer" becomes scene-in-a-shared-city-s-second-layer.
  const openId = `scene-${stop.replace(/\W+/g, '-')}`;
  const world = await dev.login(openId, 'Pulang');
  // Awaited one by one because the order of the steps decides where the role ends up.
  for (const [code, body] of steps) await world.net.send(code, body, true);
  world.net.disconnect();
  const { info, city: entered } = await afterReload(openId);
  expect(entered, stop).toEqual(city);
  // A null city means the client goes to the recorded scene instead, so the record must name the
  // field and a scene id above zero.
  if (city === null) expect([Number(info.curFbRefId), Number(info.curFbSceneId) > 0], stop).toEqual([field, true]);
  // Checked for city rows as well: entering city type 0 after the field leaves 0 here, while
  // entering the shared city keeps 11000001.
  expect(Number(info.lastEntryFieldFbRefId), stop).toBe(field);
});
