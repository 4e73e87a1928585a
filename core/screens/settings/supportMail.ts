import { AppConfig } from '@/core/config';

const CRLF = '\r\n';

/**
 * Letters in the Unicode mathematical bold block (from U+1D400), so the part of the mail that the
 * learner should leave alone stands out in any mail app, which shows no formatting of its own.
 */
export function toMathBold(text: string): string {
  return Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    if (code >= 65 && code <= 90) return String.fromCodePoint(0x1d400 + code - 65);
    if (code >= 97 && code <= 122) return String.fromCodePoint(0x1d41a + code - 97);
    return char;
  }).join('');
}

export const SUPPORT_SUBJECT = '<Write your subject here>';

/** The pre-filled support message; it ends with the app line and nothing after it. */
export function supportMailBody(packageId: string = AppConfig.playstore_package_id): string {
  return (
    `Hello Support Team, ${CRLF}${CRLF}` +
    `I wanted to reach out regarding... ${CRLF}${CRLF}` +
    `<Write more details here...>${CRLF}${CRLF}` +
    `${'='.repeat(33)}${CRLF}` +
    `(${toMathBold('Please do not edit below')})${CRLF}` +
    `${CRLF}${toMathBold('App')}: ${packageId}`
  );
}

/**
 * The `mailto:` link to the support mailbox with subject and body percent-encoded, so that every
 * mail composer shows them exactly, line breaks and bold letters included.
 */
export function supportMailLink(
  address: string = AppConfig.support_email,
  packageId: string = AppConfig.playstore_package_id,
): string {
  const at = address.lastIndexOf('@');
  const to =
    at < 0
      ? encodeURIComponent(address)
      : `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  return (
    `mailto:${to}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}` +
    `&body=${encodeURIComponent(supportMailBody(packageId))}`
  );
}
