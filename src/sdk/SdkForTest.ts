import { LogEvent } from '../base/log/LogEvent';
import { showTip } from '../base/showTip';
import { callOnce } from './callOnce';
import { sdkLog } from './sdkLog';
import { SdkPlatform, type RechargeOrder, type SdkDone } from './SdkPlatform';
import { SdkSlots } from './SdkSlots';

/** Runs the game without a platform: sign-in through the game's own test account dialog. */
export class SdkForTest extends SdkPlatform {
  override init(_params: unknown, done: SdkDone<boolean>): void {
    LogEvent.deviceActivation();
    done(true);
  }

  /** The dialog calls `done` with the test back end's account reply; a dialog that cannot open fails the login. */
  override login(_params: unknown, done: SdkDone): void {
    const once = callOnce(done);
    const failed = (e: unknown) => {
      sdkLog.error('test login: the account dialog did not open: ' + String(e instanceof Error ? e.message : e));
      once();
    };
    try {
      SdkSlots.get('accountDialog')(once).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  override logout(_params: unknown, done: SdkDone): void {
    done();
  }

  override switchUser(_params: unknown, done: SdkDone): void {
    done();
  }

  override recharge(order: RechargeOrder, _done: SdkDone | null): void {
    showTip(String(order?.amount ?? ''));
  }

  override enterShareAndFeed(_share: unknown, _done: SdkDone | null): void {
    showTip('此平台暂不能分享');
  }

  override enterInvite(_share: unknown, _done: SdkDone | null): void {
    showTip('此平台暂不能邀请');
  }

  override openCustomerService(_done: SdkDone): void {
    showTip('客服妹子还没起床呢，有问题可以先去QQ群讨论哦');
  }

  override hasChannelCenter(done: SdkDone): void {
    done();
  }
}
