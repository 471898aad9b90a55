/**
 * Network diagnosis after a failed login: the network state and a probe of the app server's
 * health endpoint, written to the log. The probe uses the plain HTTP client on purpose: no
 * user, no retry, no backup host.
 */
import { fetchNetworkState } from '../../platform/network';
import { BASE_URL } from '../api/request';
import { tagged } from '../../shared/log';

const logger = tagged('NetworkDiagnosis');

/** Milliseconds before the health probe is aborted. */
export const HEALTH_PROBE_TIMEOUT_MS = 10000;

export type NetworkDiagnosis = {
  isConnected: boolean;
  type: string;
  isInternetReachable: boolean | null;
  /** True only when the health probe answered 200 to 299. */
  isApiReachable: boolean;
  details: string[];
  errors: string[];
};

const TRANSPORT_HINTS = [
  '网络请求失败，可能原因：',
  '  - DNS 解析失败',
  '  - 服务器无法访问',
  '  - SSL/TLS 证书问题',
  '  - 防火墙或代理拦截',
];

function errorParts(e: unknown): { name: string; message: string } | null {
  if (e instanceof Error) return e;
  if (e != null && typeof e === 'object') {
    const r = e as Record<string, unknown>;
    if (typeof r.name === 'string' && typeof r.message === 'string') return { name: r.name, message: r.message };
  }
  return null;
}

/** Rejects only when the network-state query fails; the probe's outcome is part of the result. */
export async function diagnoseNetwork(): Promise<NetworkDiagnosis> {
  const state = await fetchNetworkState();
  const details: string[] = [];
  const errors: string[] = [];
  details.push(
    '平台: android',
    `网络类型: ${state.type}`,
    `是否连接: ${state.isConnected}`,
    `互联网可达: ${state.isInternetReachable}`,
  );
  if (state.details) details.push(`网络详情: ${JSON.stringify(state.details)}`);

  details.push(`测试 API 地址: ${BASE_URL}`);
  let isApiReachable = false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HEALTH_PROBE_TIMEOUT_MS);
  try {
    const res = await fetch(`${BASE_URL}/health`, { method: 'GET', signal: controller.signal });
    details.push(`API 响应状态: ${res.status}`);
    if (res.ok) {
      details.push('✓ API 服务器可达');
      isApiReachable = true;
    } else {
      errors.push(`API 返回错误状态: ${res.status}`);
    }
  } catch (e) {
    const err = errorParts(e);
    if (!err) {
      errors.push(`未知错误: ${String(e)}`);
    } else {
      errors.push(`API 测试失败: ${err.message}`);
      if (err.name === 'AbortError') errors.push('连接超时（10秒）');
      else if (err.message.includes('Network request failed')) errors.push(...TRANSPORT_HINTS);
    }
  } finally {
    clearTimeout(timer);
  }

  return {
    isConnected: state.isConnected ?? false,
    type: state.type,
    isInternetReachable: state.isInternetReachable,
    isApiReachable,
    details,
    errors,
  };
}

/** Writes one diagnosis to the log; fails only when the network-state query fails. */
export async function logNetworkDiagnostics(): Promise<void> {
  logger.info('========== 网络诊断开始 ==========');
  const d = await diagnoseNetwork();
  logger.info('--- 诊断详情 ---');
  for (const line of d.details) logger.info(line);
  if (d.errors.length > 0) {
    logger.error('--- 错误信息 ---');
    for (const line of d.errors) logger.error(line);
  }
  logger.info('========== 网络诊断结束 ==========');
}
