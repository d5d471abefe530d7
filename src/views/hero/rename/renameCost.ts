import { GlobalRefMgr } from '../../../refdata/GlobalRefMgr';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** The goods a role's next rename costs; none for the first, which is free. */
export function roleRenameCost(renameTimes: number): CmdGoods | null {
  if (!(renameTimes > 0)) return null;
  const key = GlobalRefMgr.instance.getRenameCost(renameTimes);
  return typeof key === 'string' && key !== '' ? CmdGoods.keyToCmdGoods(key) : null;
}
