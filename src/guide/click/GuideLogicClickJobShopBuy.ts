import { GuideLogicClickScreen } from './GuideLogicClickScreen';
import { guideTaskRole, jobShopFunction } from './guideTaskRole';

/** Buys what the task needs in the job shop: the dialogue's shop button, then the shop cell of the goods. */
export class GuideLogicClickJobShopBuy extends GuideLogicClickScreen {
  protected override readonly alsoOnTop = { ProfessionalSubMediator: 'ProfessionalMediator' };

  protected targetArgs(screen: string): unknown[] | null {
    const info = guideTaskRole(this.ext('taskId'));
    if (!info) return null;
    if (screen === 'DialogueNPCMediator') {
      const fn = jobShopFunction(info);
      return fn === undefined ? null : [fn];
    }
    if (screen !== 'ProfessionalSubMediator' || !info.goodsKey) return null;
    const [goodsType, refId] = info.goodsKey.split('_').map(Number);
    return [info.shopType, { goodsType, refId }];
  }
}
