import type { OutcomeListener, PublisherSdk } from '../../platform/host/PublisherSdk';
import { VantuH5Proxy } from './vantuH5Proxy';

/**
 * A forwarding listener: passes the first outcome the proxy reports to the
 * caller's member of that name (skipped when the caller has none) and drops
 * every later one, so a caller hears about each call once.
 */
export function forwarding(listener: OutcomeListener | null | undefined, outcomes: readonly string[]): OutcomeListener {
  let answered = false;
  const fwd: OutcomeListener = {};
  for (const name of outcomes) {
    fwd[name] = (answer?: unknown) => {
      if (answered) return;
      answered = true;
      listener?.[name]?.(answer);
    };
  }
  return fwd;
}

/** The publisher SDK's face towards the game: every call goes to the proxy. */
export class VantuH5SDK implements PublisherSdk {
  private static _instance: VantuH5SDK | null = null;
  static get instance(): VantuH5SDK {
    return (this._instance ??= new VantuH5SDK());
  }

  readonly proxy = new VantuH5Proxy();
  loadingListener: OutcomeListener | null = null;

  /** The publisher files are part of the client, so loading succeeds at once. */
  load(_sdkInfo: unknown, listener: OutcomeListener | null): void {
    this.loadingListener = listener;
    forwarding(listener, ['onLoadingSuccess'])['onLoadingSuccess']!();
  }

  init(sdkInfo: unknown, listener: OutcomeListener | null): void {
    const fwd = forwarding(listener, ['onInitSuccess', 'onInitFail']);
    this.proxy.loading({ onLoadingSuccess: () => this.proxy.init(sdkInfo, fwd) });
  }

  login(param: unknown, listener: OutcomeListener | null): void {
    this.proxy.login(param, forwarding(listener, ['onLoginSuccess', 'onLoginFail']));
  }

  loginSimplify(param: unknown, listener: OutcomeListener | null, other: string): void {
    this.proxy.loginSimplify(param, forwarding(listener, ['onLoginSuccess', 'onLoginFail']), other);
  }

  logout(listener: OutcomeListener | null): void {
    this.proxy.logout(forwarding(listener, ['onLogoutSuccess', 'onLogoutFail']));
  }

  switchAccount(listener: OutcomeListener | null): void {
    this.proxy.switchAccount(forwarding(listener, ['onSwitchAccountSuccess', 'onSwitchAccountFail']));
  }

  submitInfo(kind: string, roleInfo: unknown, listener: OutcomeListener | null): void {
    this.proxy.submitInfo(kind, roleInfo as never, forwarding(listener, ['onSubmitInfoSuccess', 'onSubmitInfoFail']));
  }

  pay(payInfo: unknown, listener: OutcomeListener | null): void {
    this.proxy.pay(payInfo, forwarding(listener, ['onPaySuccess', 'onPayFail']));
  }

  showExitDialog(listener: OutcomeListener | null): void {
    this.proxy.showExitDialog(forwarding(listener, ['onExitSuccess', 'onExitFail']));
  }

  statistics(data: unknown, listener: OutcomeListener | null): void {
    this.proxy.statistics(data, forwarding(listener, ['onStatisticsSuccess', 'onStatisticsFail']));
  }

  hasChannelCenter(data: unknown, listener: OutcomeListener | null): void {
    this.proxy.hasChannelCenter(data, forwarding(listener, ['onHasChannelCenterSuccess', 'onHasChannelCenterFail']));
  }

  openChannelCenter(data: unknown, listener: OutcomeListener | null): void {
    this.proxy.openChannelCenter(data, forwarding(listener, ['onOpenChannelCenterSuccess', 'onOpenChannelCenterFail']));
  }

  /** The proxy offers no expansion: nothing is done and nothing answers. */
  expansionInterface(data: unknown, listener: OutcomeListener | null): void {
    const proxy = this.proxy as unknown as { expansionInterface?: (d: unknown, l: OutcomeListener) => void };
    proxy.expansionInterface?.(data, forwarding(listener, ['onExpansionSuccess', 'onExpansionFail']));
  }
}
