import { GameConfig } from '../base/GameConfig';
import { TimerUtils } from '../base/TimerUtils';
import { WindowMgr } from '../base/WindowMgr';
import { Engine } from '../platform/engine/Engine';
import type { Timer } from '../platform/engine/time/Timer';
import { Host } from '../platform/host/Host';
import { HttpError, type HttpResponse } from '../platform/host/HttpClient';
import { bodyFields, formField, type HttpBody } from './HttpBody';
import { WaitIndicator } from './WaitIndicator';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
/** The failure value of a call whose time-out elapsed first. */
export const HTTP_TIMEOUT = 'timeout';

/**
 * The client's one way to call its HTTP services: builds the body, adds the
 * channel, version and time query fields, sends GET without a body and POST
 * with one, and completes with the reply parsed as JSON ("" for an empty reply).
 */
export class Http {
  /** Console channel of the progress and error lines. */
  static log: (line: string) => void = (line) => console.log(line);
  /** The clock the time-outs run on (the engine's frame clock). */
  static timer: () => Timer | null = () => Engine.timer ?? null;

  /**
   * Fails with the HTTP client's error (an `HttpError`, also for an HTTP error
   * status), with "timeout", or with the parse error of a reply that is not JSON.
   */
  static post(url: string, body?: HttpBody, showLoading = false, timeoutMs?: number): Promise<unknown> {
    if (showLoading) WaitIndicator.instance.take();
    const fields = bodyFields(body);
    let text: string;
    let contentType: string | undefined;
    if (fields) {
      text = fields.length > 0 ? [...fields, ['h5time', TimerUtils.nowTime] as [string, unknown]].map(([k, v]) => formField(k, v)).join('&') : '';
      contentType = text ? FORM_CONTENT_TYPE : undefined;
    } else {
      text = typeof body === 'string' ? body : '';
    }
    const address = Http.appendInfoWithUrl(url);

    return new Promise<unknown>((resolve, reject) => {
      const controller = new AbortController();
      const owner = {};
      const timer = timeoutMs ? Http.timer() : null;
      let settled = false;
      let progressLogged = false;

      const finish = (): boolean => {
        if (settled) return false;
        settled = true;
        timer?.clearAll(owner);
        if (showLoading) WaitIndicator.instance.release();
        return true;
      };
      const fail = (error: unknown): void => {
        if (!finish()) return;
        Http.log('error : ' + describe(error));
        reject(error);
      };
      const onTimeout = (): void => {
        fail(HTTP_TIMEOUT);
        controller.abort();
      };
      if (timeoutMs && timer) timer.once(timeoutMs, owner, onTimeout);

      let request: Promise<HttpResponse>;
      try {
        request = Host.http.request({
          method: text === '' ? 'GET' : 'POST',
          url: address,
          body: text === '' ? undefined : text,
          contentType,
          signal: controller.signal,
          // Without an engine clock the host's own time-out stands in.
          timeoutMs: timeoutMs && !timer ? timeoutMs : undefined,
          onProgress: (value) => {
            if (progressLogged) return;
            progressLogged = true;
            Http.log('progress : ' + value);
          },
        });
      } catch (e) {
        // A client that throws instead of rejecting still fails the call and frees the indicator.
        fail(e);
        return;
      }
      request.then(
        (res) => {
          if (settled) return;
          if (!res.ok) return fail(new HttpError('status', `HTTP ${res.status}`, res.status));
          if (res.text === '') {
            if (finish()) resolve('');
            return;
          }
          let value: unknown;
          try {
            value = JSON.parse(res.text);
          } catch (e) {
            return fail(e);
          }
          if (finish()) resolve(value);
        },
        (err: unknown) => fail(err instanceof HttpError && err.kind === 'timeout' ? HTTP_TIMEOUT : err),
      );
    });
  }

  /** The address with the query fields `channelSimpleName`, `versionName` (once the document is held) and `dt`. */
  static appendInfoWithUrl(url: string): string {
    const info: string[] = [];
    if (GameConfig.gameConfigInfo) {
      info.push(formField('channelSimpleName', GameConfig.gameConfig()['channelCode']));
      info.push(formField('versionName', GameConfig.upgradeConfig()['verName']));
    } else {
      info.push(formField('channelSimpleName', WindowMgr.getInstance().urlParams['channelId']));
    }
    info.push(formField('dt', TimerUtils.nowTime));
    // The fields belong to the query, so they go before any fragment of a server-given address.
    const hash = url.indexOf('#');
    const base = hash < 0 ? url : url.slice(0, hash);
    const fragment = hash < 0 ? '' : url.slice(hash);
    return base + (base.includes('?') ? '&' : '?') + info.join('&') + fragment;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A report's POST, without the wait indicator: what the base floor's `post` slot is filled with. */
export const reportPost = (url: string, body: HttpBody): Promise<unknown> => Http.post(url, body, false);
