/*
 * Builds the list of welfare tabs that are currently available and translates function ids into
 * the investment grades and week card types that the model is asked about. The list is assembled
 * from the login and welfare models on every call, so a caller sees a change of state only by
 * asking again. Push order is the order of the result, with the recharge-related tabs ahead of the
 * rest.
 */
import { retrieveModel } from '../base/mvc/coreModels';
import type { FuliProxy } from '../model/features/welfare/FuliProxy';
import { pb } from '../protocol';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { eWEEK_CARD_TYPE } from '../vocab/enums/eWEEK_CARD_TYPE';

/** A welfare tab: its screen class name, function id and image name (shown as "icon/fuli/" + img + ".png"). */
export interface FuliItem {
  cls: string;
  type: number;
  img: string;
}

interface FuliLoginModel {
  closeRecharge(): boolean;
  inAppReview(): boolean;
}

type FuliModel = Pick<FuliProxy, 'getInvestmentIsOpen' | 'isWeekCardOpen' | 'getThroughSevenDaysReward'>;

const F = eFUNCTION_TYPE;
const I = pb.CmdInvestmentType;

/**
 * Matched by position with `investmentFunTypeArr` and the grade list in `getInvestmentGradeType`;
 * reordering or extending one means changing all three.
 */
const INVESTMENT_IMAGES = ['act_investment', 'act_advanced_inves', 'act_extreme_inves'] as const;
const WEEK_CARD_IMAGES = ['act_weekcard', 'act_super_weekcard'] as const;
/**
 * Keyed by investment grade, not by function id, and holds full paths where the tab images are
 * bare names.
 */
const INVESTMENT_SKINS: Readonly<Record<number, string>> = {
  [I.Type_Normal_Investment]: 'icon/fuli/act_investment.png',
  [I.Type_Advance_Investment]: 'icon/fuli/act_advanced_inves.png',
  [I.Type_Extreme_Investment]: 'icon/fuli/act_extreme_inves.png',
};

/** Welfare function kinds, investment images and the ordered welfare tabs. */
export class FuliUtils {
  static readonly investmentFunTypeArr: readonly number[] = Object.freeze([F.ACT_TZJH, F.ACT_JJTZ, F.ACT_ZZTZ]);
  static readonly weekCardFunTypeArr: readonly number[] = Object.freeze([F.ACT_ZKTZ, F.ACT_CJZK]);

  static getInvestmentGradeType(functionId: number): number | undefined {
    const at = FuliUtils.investmentFunTypeArr.indexOf(functionId);
    // The position carries over: ACT_JJTZ is at index 1, which gives Type_Advance_Investment.
    return at < 0 ? undefined : [I.Type_Normal_Investment, I.Type_Advance_Investment, I.Type_Extreme_Investment][at];
  }

  static getItemWeekCardType(functionId: number): number | undefined {
    if (functionId === F.ACT_ZKTZ) return eWEEK_CARD_TYPE.ACT_ZKTZ;
    if (functionId === F.ACT_CJZK) return eWEEK_CARD_TYPE.ACT_CJZK;
    return undefined;
  }

  static getInvestmentGradeSkin(kind: number): string | undefined {
    return Object.hasOwn(INVESTMENT_SKINS, kind) ? INVESTMENT_SKINS[kind] : undefined;
  }

  static isOpenFuliItem(): FuliItem[] {
    const login = retrieveModel<FuliLoginModel>('LoginProxy');
    const fuli = retrieveModel<FuliModel>('FuliProxy');
    const list: FuliItem[] = [];
    // Without a login model the condition is true, so this group is still considered.
    if (!login?.closeRecharge()) {
      FuliUtils.investmentFunTypeArr.forEach((type, i) => {
        // The `!` holds because `type` comes from the very array the lookup searches. Without a
        // welfare model no investment tab is added.
        if (fuli?.getInvestmentIsOpen(FuliUtils.getInvestmentGradeType(type)!)) list.push({ cls: 'InvestmentMediator', type, img: INVESTMENT_IMAGES[i] });
      });
      list.push({ cls: 'MonthcardMediator', type: F.ACT_YK, img: 'act_monthcard' });
      FuliUtils.weekCardFunTypeArr.forEach((type, i) => {
        // A new id in `weekCardFunTypeArr` also needs a branch in `getItemWeekCardType`, or
        // undefined is passed here.
        if (fuli?.isWeekCardOpen(FuliUtils.getItemWeekCardType(type)!)) list.push({ cls: 'ItemWeekCardMdediatoe', type, img: WEEK_CARD_IMAGES[i] });
      });
    }
    list.push({ cls: 'SignViewMediator', type: F.ACT_QD, img: 'act_sign' });
    list.push({ cls: 'LevelGiftbagMdediator', type: F.ACT_LEVEL, img: 'act_level_gift' });
    list.push({ cls: 'WishingTreeMediator', type: F.ACT_XYS, img: 'act_wishing_tree' });
    // Unlike the investment and week card tabs, this one is shown when the welfare model is
    // absent.
    if (!fuli?.getThroughSevenDaysReward()) list.push({ cls: 'SevendaysLoginMediator', type: F.ACT_SEVENDAYS, img: 'act_seven_days' });
    list.push({ cls: 'StealMelonMediator', type: F.ACT_MELON, img: 'act_steal_melon' });
    if (!login?.inAppReview()) list.push({ cls: 'RedeemCodeMediator', type: F.ACT_DHM, img: 'act_redeem_code' });
    return list;
  }
}
