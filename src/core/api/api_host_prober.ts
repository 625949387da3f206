import { apiHosts } from '../../flavors';
import { HttpClient } from '../../front_end_core/core/client_http';
import { logger } from '../../platform/logger';

export interface ProbeResult {
  link: string;
  /** Whole milliseconds; a failed probe has `failedProbeTime`. */
  time: number;
  success: boolean;
}

/** A host that has not answered within this time counts as down. */
const probeTimeoutMs = 5000;

/** The time of a failed probe: sorts after every real time and stays an exact number. */
export const failedProbeTime = Number.MAX_SAFE_INTEGER;

export interface ApiServiceOptions {
  defaultHost?: string;
  fallbackHosts?: readonly string[];
  http?: HttpClient;
  /** Milliseconds; tests may give their own clock. */
  now?: () => number;
}

/**
 * The host prober: asks the default production host first and, when it does not answer,
 * the fallback hosts side by side, taking the fastest.
 */
export class ApiService {
  private readonly http: HttpClient;
  private readonly defaultHost: string;
  private readonly fallbackHosts: readonly string[];
  private readonly now: () => number;

  constructor(options: ApiServiceOptions = {}) {
    this.http = options.http ?? new HttpClient({ timeout: probeTimeoutMs });
    this.defaultHost = options.defaultHost ?? apiHosts.production();
    this.fallbackHosts = options.fallbackHosts ?? apiHosts.fallbacks();
    this.now = options.now ?? (() => performance.now());
  }

  async findBestServer(): Promise<string> {
    logger.debug('开启测试默认域名：' + this.defaultHost);
    const first = await this.pingToServer(this.defaultHost);
    if (first.success) {
      logger.debug('默认域名访问正常：' + this.defaultHost);
      return this.defaultHost;
    }
    logger.debug('默认域名不通，开始测试备用域名，获取访问最快的域名');
    logger.debug('开始获取响应最快的域名：' + JSON.stringify(this.fallbackHosts));
    const results = await Promise.all(this.fallbackHosts.map((h) => this.pingToServer(h)));
    // A stable sort keeps the list's order among equal times.
    const sorted = [...results].sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
    const best = sorted[0]?.link ?? this.fallbackHosts[0] ?? this.defaultHost;
    logger.debug('最终响应域名为：' + best);
    return best;
  }

  async pingToServer(host: string): Promise<ProbeResult> {
    const start = this.now();
    try {
      const r = await this.http.request(this.http.config({ url: host, method: 'GET' }));
      const time = Math.round(this.now() - start);
      if (r.status === 200) {
        logger.debug('- ping ' + host + ' 响应时间: ' + time + 'ms');
        return { link: host, time, success: true };
      }
      return { link: host, time: failedProbeTime, success: false };
    } catch (e) {
      logger.debug('- ping ' + host + ' 请求错误: ' + (e instanceof Error ? e.message : String(e)));
      return { link: host, time: failedProbeTime, success: false };
    }
  }
}
