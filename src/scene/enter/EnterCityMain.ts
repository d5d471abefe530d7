import { SceneServices } from '../SceneServices';
import { EnterCity } from './EnterCity';

/** The main city: melons in the gardens; the walking player reports its own stops. */
export class EnterCityMain extends EnterCity {
  override async enter(): Promise<void> {
    await SceneServices.get().models.send_Enter_Main_City(this.cityType, this.layer);
    this.addSceneItemsByData('MELON');
    await super.enter();
  }

  override async exit(): Promise<void> {
    SceneServices.get().models.send_Remove_Player_Variables(['EnterMainCity']);
  }
}
