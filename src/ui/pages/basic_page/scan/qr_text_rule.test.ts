/*
 * Checks the QR text rule as a pure function: a text and the settings go in, a code list or a
 * toast comes out. One table holds the accepted texts and one the refused, and the last test
 * covers a build without a label domain. The refused table also fixes which of the two toasts is
 * shown, so the order of the checks in the rule matters to it.
 */
import { describe, expect, it } from 'vitest';
import { applyQrTextRule, isTrustedQrHost, QR_PARSE_FAILED, UNKNOWN_QR } from './qr_text_rule';

/**
 * The server address has a port and the labels have none: the rule compares host names, so 8443
 * plays no part.
 */
const settings = { apiBaseUrl: 'https://hosp.example.org:8443', trustedQrDomain: 'labels.example.cn' };
/**
 * The value is encoded so that "科室 1&2" stays one parameter; a bare "&" would end it after "1".
 */
const label = (param: string, host = 'labels.example.cn') =>
  `https://${host}/h5/eqp-qrcode?param=${encodeURIComponent(param)}`;

describe('QR text rule', () => {
  // The split takes the last "type" and drops the one character before it: in "A_type1_type2" it
  // is at index 8, giving slice(0, 7) = "A_type1" and "type2". Raw codes with both "6:" and "00:"
  // return before any URL parsing, so their host is not looked at.
  it.each([
    ['a plain code', label('A1B2'), ['A1B2']],
    ['a code with a type part', label('A1B2_type01'), ['A1B2', 'type01']],
    ['"type" twice, split at the last', label('A_type1_type2'), ['A_type1', 'type2']],
    ['an encoded value', label('科室 1&2'), ['科室 1&2']],
    ['a label on the current server', label('E-9', 'hosp.example.org'), ['E-9']],
    ['a label on a sub-domain of the label domain', label('E-9', 'qr.labels.example.cn'), ['E-9']],
    ['a label domain in capitals', label('E-9', 'LABELS.Example.CN'), ['E-9']],
    ['a plain http label', 'http://labels.example.cn/h5/eqp-qrcode?param=E-9', ['E-9']],
    ['a raw code, taken whole', '6:12,00:34', ['6:12,00:34']],
    ['a raw code that is a foreign URL', 'https://evil.io/?a=6:1&b=00:2', ['https://evil.io/?a=6:1&b=00:2']],
  ])('accepts %s', (_name, text, list) => {
    expect(applyQrTextRule(text, settings)).toEqual({ list, toast: null });
  });

  // The two toasts part here: "typeA" has "type" at index 0 and counts as unknown, while "Xtype1"
  // has it at index 1, so slice(0, 0) leaves an empty code and parsing has failed.
  it.each([
    ['a value starting with "type"', label('typeA'), UNKNOWN_QR],
    ['nothing before the separator', label('Xtype1'), QR_PARSE_FAILED],
    ['an empty value', label(''), QR_PARSE_FAILED],
    ['a foreign host', label('A1', 'evil.example.com'), UNKNOWN_QR],
    ['a host that only contains the label domain', label('A1', 'labels.example.cn.evil.io'), UNKNOWN_QR],
    ['a host that only ends with its text', label('A1', 'evillabels.example.cn'), UNKNOWN_QR],
    ['a host that the server address only contains', label('A1', 'example.org'), UNKNOWN_QR],
    ['a path without "eqp-qrcode"', 'https://labels.example.cn/h5/other?param=A1', UNKNOWN_QR],
    ['no "param"', 'https://labels.example.cn/eqp-qrcode?code=A1', UNKNOWN_QR],
    ['a plain text', 'hello eqp-qrcode', UNKNOWN_QR],
    ['a URL without a host', 'eqp-qrcode:x?param=A1', UNKNOWN_QR],
    ['another scheme on the label host', 'javascript://labels.example.cn/h5/eqp-qrcode?param=A1', UNKNOWN_QR],
    ['a file address on the label host', 'file://labels.example.cn/eqp-qrcode?param=A1', UNKNOWN_QR],
    [
      'user info before the label host',
      'https://user:pw@labels.example.cn/h5/eqp-qrcode?param=A1',
      UNKNOWN_QR,
    ],
    ['a user name alone', 'https://user@labels.example.cn/h5/eqp-qrcode?param=A1', UNKNOWN_QR],
  ])('refuses %s', (_name, text, toast) => {
    expect(applyQrTextRule(text, settings)).toEqual({ list: [], toast });
  });

  // An empty label domain must match nothing, and an empty host is refused before any comparison.
  it('trusts only the server host when the build names no label domain', () => {
    const own = { apiBaseUrl: 'http://127.0.0.1:4801', trustedQrDomain: '' };
    expect(isTrustedQrHost('127.0.0.1', own)).toBe(true);
    expect(isTrustedQrHost('labels.example.cn', own)).toBe(false);
    expect(isTrustedQrHost('', own)).toBe(false);
  });
});
