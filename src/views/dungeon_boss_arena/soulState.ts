import { AppFacade } from '../../base/mvc/AppFacade';

/** Whether the party waits in soul state after a defeat in a boss city (the city menu counts it). */
export function inSoulState(): boolean {
  const menu = AppFacade.getInstance().retrieveMediator('NeutralMenuMediator') as { soulTime?: number | null } | undefined;
  return !!menu?.soulTime;
}
