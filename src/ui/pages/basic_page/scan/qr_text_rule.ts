// The QR text rule: what a scanned text means to this system. A label is an http(s) URL without
// user info on the current server's host or under the label domain of the build, whose path holds "eqp-qrcode" and whose
// query parameter "param" holds the code; a training sign-in code carries a type part after it.

export const UNKNOWN_QR = '未知二维码，请确认是否为正确二维码，如有疑问请联系管理员。';
export const QR_PARSE_FAILED = '二维码解析异常，请重试或联系管理员。';

export interface QrRuleSettings {
  /** base URL of the current API server */
  apiBaseUrl: string;
  /** the label domain of the build (may be empty) */
  trustedQrDomain: string;
}

/** The outcome: the code list ([code] or [code, type part]), or the toast that refused the text. */
export type QrRuleResult = { list: string[]; toast: null } | { list: []; toast: string };

const refuse = (toast: string): QrRuleResult => ({ list: [], toast });

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * A host is trusted when it is the current server's own host, or the label domain itself or one of
 * its sub-domains. Hosts are compared whole, never as parts of a text: "labels.example.cn.evil.io"
 * and "evillabels.example.cn" are foreign.
 */
export function isTrustedQrHost(host: string, settings: QrRuleSettings): boolean {
  const h = host.toLowerCase();
  if (h === '') return false;
  const server = hostOf(settings.apiBaseUrl);
  if (server !== null && server !== '' && h === server) return true;
  const domain = settings.trustedQrDomain.toLowerCase();
  return domain !== '' && (h === domain || h.endsWith(`.${domain}`));
}

export function applyQrTextRule(text: string, settings: QrRuleSettings): QrRuleResult {
  // raw codes are taken whole
  if (text.includes('6:') && text.includes('00:')) return { list: [text], toast: null };
  try {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return refuse(UNKNOWN_QR);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return refuse(UNKNOWN_QR);
    if (url.username !== '' || url.password !== '') return refuse(UNKNOWN_QR);
    if (!isTrustedQrHost(url.hostname, settings)) return refuse(UNKNOWN_QR);
    if (!url.pathname.includes('eqp-qrcode') || !url.searchParams.has('param')) return refuse(UNKNOWN_QR);
    const value = url.searchParams.get('param') ?? '';
    const i = value.lastIndexOf('type');
    if (i === 0) return refuse(UNKNOWN_QR);
    // the one character before "type" separates the code from its type part
    const code = i < 0 ? value : value.slice(0, i - 1);
    if (code === '') return refuse(QR_PARSE_FAILED);
    return { list: i < 0 ? [code] : [code, value.slice(i)], toast: null };
  } catch {
    return refuse(UNKNOWN_QR);
  }
}
