/** A listener record: one member per outcome (`onLoginSuccess`, `onLoginFail` ...). */
export type OutcomeListener = { [outcome: string]: ((answer?: any) => void) | undefined };

/**
 * The publisher SDK object the web adapter talks to. The client carries its own
 * edition; a mini-game host brings a richer one of its own as a global, which
 * also offers the operations marked optional here.
 */
export interface PublisherSdk {
  /**
   * Operations return nothing; results arrive only through the listener member named after the
   * outcome. A null listener means the caller does not want the result.
   */
  load(sdkInfo: unknown, listener: OutcomeListener | null): void;
  init(sdkInfo: unknown, listener: OutcomeListener | null): void;
  login(param: unknown, listener: OutcomeListener | null): void;
  loginSimplify(param: unknown, listener: OutcomeListener | null, other: string): void;
  logout(listener: OutcomeListener | null): void;
  submitInfo(kind: string, roleInfo: unknown, listener: OutcomeListener | null): void;
  pay(payInfo: unknown, listener: OutcomeListener | null): void;
  /**
   * From here on members may be absent, so a caller has to test for one, or use `?.`, before
   * calling it.
   */
  hasChannelCenter?(data: unknown, listener: OutcomeListener | null): void;
  openChannelCenter?(data: unknown, listener: OutcomeListener | null): void;
  expansionInterface?(data: unknown, listener: OutcomeListener | null): void;
  getAuthCode?(request: unknown, listener: OutcomeListener | null): void;
  share?(share: unknown, listener: OutcomeListener | null): void;
  getQueryParams?(listener: OutcomeListener | null): void;
  bindMobile?(request: unknown, listener: OutcomeListener | null): void;
  openCustomerService?(listener: OutcomeListener | null): void;
  bindMobileCheck?(listener: OutcomeListener | null): void;
  bindShareMenu?(arg: unknown, listener: OutcomeListener | null): void;
  msgSecCheck?(text: string, listener: OutcomeListener | null): void;
}

/**
 * A scriptable mini-game edition of the publisher SDK object, for tests and
 * development: records every call and answers the listener member named in
 * `answers` (operation → [outcome member, answer]), or nothing.
 */
export class ScriptedPublisherSdk implements PublisherSdk {
  /**
   * Arguments are kept by reference and without the listener, so an object changed after the call
   * also looks changed in this record.
   */
  readonly calls: Array<{ op: string; args: unknown[] }> = [];
  /**
   * `readonly` fixes the record, not its entries: a test can set login to ['onLoginFail'] to
   * script a failure, or delete an entry to get silence. An answer object is handed over uncopied,
   * so a listener that changes it changes the next answer too.
   */
  readonly answers: Record<string, [outcome: string, answer?: unknown]> = {
    load: ['onLoadingSuccess'],
    init: ['onInitSuccess', { pfid: 'pf1' }],
    login: ['onLoginSuccess', { openId: 'u1', sign: 's1' }],
    loginSimplify: ['onLoginSuccess', { openId: 'u1', sign: 's1' }],
    logout: ['onLogoutSuccess'],
  };

  /**
   * Every operation funnels through here. The call is recorded before the listener runs, so if a
   * login listener calls `submitInfo`, the order in `calls` is login, then submitInfo.
   */
  private run(op: string, args: unknown[], listener: OutcomeListener | null | undefined): void {
    this.calls.push({ op, args });
    const a = this.answers[op];
    // The listener runs synchronously, before the operation returns, so state it relies on must be
    // set up before the call. With the default script, `login` invokes `onLoginSuccess` with the
    // openId and sign object, while `load` invokes `onLoadingSuccess` with undefined. A null
    // listener, or one without the named member, is skipped without an error.
    if (a) listener?.[a[0]]?.(a[1]);
  }

  load(sdkInfo: unknown, listener: OutcomeListener | null): void {
    this.run('load', [sdkInfo], listener);
  }
  init(sdkInfo: unknown, listener: OutcomeListener | null): void {
    this.run('init', [sdkInfo], listener);
  }
  login(param: unknown, listener: OutcomeListener | null): void {
    this.run('login', [param], listener);
  }
  /**
   * The listener sits between the two data arguments, yet the record holds [param, other], without
   * a gap for it.
   */
  loginSimplify(param: unknown, listener: OutcomeListener | null, other: string): void {
    this.run('loginSimplify', [param, other], listener);
  }
  logout(listener: OutcomeListener | null): void {
    this.run('logout', [], listener);
  }
  submitInfo(kind: string, roleInfo: unknown, listener: OutcomeListener | null): void {
    this.run('submitInfo', [kind, roleInfo], listener);
  }
  /**
   * Has no default entry in `answers`, so the call is recorded but the listener stays silent until
   * a test scripts an outcome.
   */
  pay(payInfo: unknown, listener: OutcomeListener | null): void {
    this.run('pay', [payInfo], listener);
  }
  hasChannelCenter(data: unknown, listener: OutcomeListener | null): void {
    this.run('hasChannelCenter', [data], listener);
  }
  openChannelCenter(data: unknown, listener: OutcomeListener | null): void {
    this.run('openChannelCenter', [data], listener);
  }
  /**
   * `expansionInterface` is not implemented by this class, so a presence test for it fails here
   * while the other optional operations are found.
   */
  getAuthCode(request: unknown, listener: OutcomeListener | null): void {
    this.run('getAuthCode', [request], listener);
  }
  share(share: unknown, listener: OutcomeListener | null): void {
    this.run('share', [share], listener);
  }
  getQueryParams(listener: OutcomeListener | null): void {
    this.run('getQueryParams', [], listener);
  }
  bindMobile(request: unknown, listener: OutcomeListener | null): void {
    this.run('bindMobile', [request], listener);
  }
  openCustomerService(listener: OutcomeListener | null): void {
    this.run('openCustomerService', [], listener);
  }
  bindMobileCheck(listener: OutcomeListener | null): void {
    this.run('bindMobileCheck', [], listener);
  }
  bindShareMenu(arg: unknown, listener: OutcomeListener | null): void {
    this.run('bindShareMenu', [arg], listener);
  }
  msgSecCheck(text: string, listener: OutcomeListener | null): void {
    this.run('msgSecCheck', [text], listener);
  }

  /**
   * Operation names in call order, repeats included: two logins and a logout give ['login',
   * 'login', 'logout'].
   */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}
