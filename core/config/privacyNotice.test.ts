import fs from 'node:fs';
import path from 'node:path';

import { PRIVACY_NOTICE, type PrivacyBlock } from './privacyNotice';

/** The README's Privacy section as blocks, its markdown (emphasis, code marks, wrapping) undone. */
function readmePrivacyBlocks(): PrivacyBlock[] {
  const readme = fs.readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
  const section = readme.split(/^## Privacy\n/m)[1]!.split(/^## /m)[0]!;
  const plain = (text: string) =>
    text
      .replace(/\*\*|`/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  return section
    .split(/\n\s*\n/)
    .map((chunk) => chunk.trim())
    .filter((chunk) => chunk !== '' && !chunk.startsWith('Settings → Privacy shows'))
    .map((chunk) =>
      chunk.startsWith('- ')
        ? { list: chunk.split(/^- /m).filter(Boolean).map(plain) }
        : { paragraph: plain(chunk) },
    );
}

describe('the privacy notice', () => {
  it('says in the app exactly what the README says', () => {
    expect(PRIVACY_NOTICE).toEqual(readmePrivacyBlocks());
  });
});
