import { needModel } from '../../base/mvc/coreModels';
import { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { MainCityProxy } from '../../model/core/scene/MainCityProxy';
import { pb } from '../../protocol';
import { EnterCity } from './EnterCity';

/** The main city: melons in the gardens; the walking player reports its own stops. */
export class EnterCityMain extends EnterCity {
  override async enter(): Promise<void> {
    await needModel(MainCityProxy).send_Enter_Main_City(this.cityType, this.layer);
    this.addSceneItemsByData('MELON');
    await super.enter();
  }

  override async exit(): Promise<void> {
    PlayerProxy.retrieve()?.send_Remove_Player_Variables([pb.CmdEnumPlayerVariableType.EnterMainCity]).catch(() => {});
  }
}
