/*
 * Checks which scanned texts yield an ICCID and which give undefined, first against one fixed
 * prefix and then with prefixes of other shapes. The prefix is passed in each time, so the results
 * do not depend on the configured default.
 */
import { iccidFromQrText } from './qrAddress';

const PREFIX = 'https://www.tavimo.example';
const ICCID = '898520700000029';

describe('the ICCID in a scanned QR text', () => {
  // Scheme and host are compared as a whole and without regard to case, so a longer host that
  // starts with the right one is refused. The path keeps its case, which is why "/REG/" fails
  // while a host in capitals passes.
  it.each<[string, string, string | undefined]>([
    ['the "/reg/" form', `${PREFIX}/reg/${ICCID}`, ICCID],
    ['the "/m/" form', `${PREFIX}/m/${ICCID}`, ICCID],
    ['a trailing slash', `${PREFIX}/reg/${ICCID}/`, ICCID],
    ['a query', `${PREFIX}/m/${ICCID}?utm_source=card&lang=en`, ICCID],
    ['a fragment', `${PREFIX}/reg/${ICCID}#pair`, ICCID],
    ['the host and scheme in capitals', `HTTPS://WWW.Tavimo.EXAMPLE/reg/${ICCID}`, ICCID],
    ['spaces around the text', `  ${PREFIX}/reg/${ICCID}\n`, ICCID],
    ['a segment that is not 15 digits, taken unchanged', `${PREFIX}/reg/ABC-123`, 'ABC-123'],
    ['another host', `https://www.elsewhere.example/reg/${ICCID}`, undefined],
    ['a host that only begins like the shop', `https://www.tavimo.example.evil.example/reg/${ICCID}`, undefined],
    ['another scheme', `http://www.tavimo.example/reg/${ICCID}`, undefined],
    ['a user name before the host', `https://someone@www.tavimo.example/reg/${ICCID}`, undefined],
    ['another port', `https://www.tavimo.example:8443/reg/${ICCID}`, undefined],
    ['another path', `${PREFIX}/shop/${ICCID}`, undefined],
    ['the path in capitals', `${PREFIX}/REG/${ICCID}`, undefined],
    ['an empty segment', `${PREFIX}/reg/`, undefined],
    ['an empty segment with a query', `${PREFIX}/m/?iccid=${ICCID}`, undefined],
    ['two segments', `${PREFIX}/reg/${ICCID}/extra`, undefined],
    ['the prefix alone', PREFIX, undefined],
    ['plain text', ICCID, undefined],
    ['an empty text', '', undefined],
  ])('with %s', (_, text, iccid) => {
    expect(iccidFromQrText(text, PREFIX)).toBe(iccid);
  });

  it.each([
    ['a trailing slash', `${PREFIX}/`],
    ['a port', 'http://127.0.0.1:8790'],
    ['a path of its own', `${PREFIX}/hk`],
  ])('takes a prefix setting with %s', (_, prefix) => {
    // The trailing slash is taken off only for the address, as a card would show it; joining it
    // directly would give "//reg/". The function still receives the setting as written.
    const printed = prefix.replace(/\/$/, '');
    expect(iccidFromQrText(`${printed}/reg/${ICCID}`, prefix)).toBe(ICCID);
    expect(iccidFromQrText(`${printed}/m/${ICCID}/`, prefix)).toBe(ICCID);
  });
});
