import { supportMailBody, supportMailLink, toMathBold } from './supportMail';

// The body as the support team expects it, written out with its bold letters.
const EXPECTED_BODY =
  'Hello Support Team, \r\n\r\nI wanted to reach out regarding... \r\n\r\n' +
  '<Write more details here...>\r\n\r\n=================================\r\n' +
  '(𝐏𝐥𝐞𝐚𝐬𝐞 𝐝𝐨 𝐧𝐨𝐭 𝐞𝐝𝐢𝐭 𝐛𝐞𝐥𝐨𝐰)\r\n\r\n𝐀𝐩𝐩: com.tarnwick.velmora';

describe('support mail', () => {
  it('writes the fixed body, ending with the app line and nothing after the package id', () => {
    const body = supportMailBody();
    expect(body).toBe(EXPECTED_BODY);
    expect(body.split('\r\n').slice(-2)).toEqual(['', '𝐀𝐩𝐩: com.tarnwick.velmora']);
    expect(body).toContain(`\r\n${'='.repeat(33)}\r\n`);
    expect(body).not.toContain(`${'='.repeat(34)}`);
  });

  it('uses the mathematical bold letters, not plain ones', () => {
    expect(toMathBold('App')).toBe('\u{1D400}\u{1D429}\u{1D429}');
    expect(toMathBold('Az (x)')).toBe('𝐀𝐳 (𝐱)');
  });

  it('percent-encodes subject and body so that decoding gives them back exactly', () => {
    const link = supportMailLink('support@tarnwick.app', 'com.tarnwick.velmora');
    expect(link).toMatch(/^mailto:support@tarnwick\.app\?subject=[^&]+&body=[^&]+$/);
    // Nothing in the query is left raw that a composer could misread.
    expect(link.slice(link.indexOf('?') + 1)).toMatch(/^[A-Za-z0-9%\-_.!~*'()=&]+$/);
    const url = new URL(link);
    const query = url.search.slice(1).split('&');
    const params = Object.fromEntries(
      query
        .map((pair) => pair.split('=') as [string, string])
        .map(([k, v]) => [k, decodeURIComponent(v)]),
    );
    expect(params).toEqual({ subject: '<Write your subject here>', body: EXPECTED_BODY });
    expect(link).toContain('%0D%0A');
  });

  it('encodes an address that would otherwise break the link', () => {
    expect(supportMailLink('help desk?x=1@example.com', 'p')).toMatch(
      /^mailto:help%20desk%3Fx%3D1@example\.com\?subject=/,
    );
  });
});
