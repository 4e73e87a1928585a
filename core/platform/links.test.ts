import { createBrowserLinks, opensInPlace } from './links';

describe('links in a browser', () => {
  it.each([
    ['mailto:help@example.com?subject=%3CWrite%3E', true],
    ['MAILTO:help@example.com', true],
    ['tel:+15550100', true],
    ['https://play.google.com/store/apps/details?id=x', false],
    ['/settings', false],
  ])('%s opens in place: %s', (url, inPlace) => {
    expect(opensInPlace(url)).toBe(inPlace);
  });

  it('hands a mail link to the page itself and any other link to a new tab', async () => {
    const calls: string[] = [];
    const links = createBrowserLinks({
      open: (url, target) => calls.push(`open ${url} ${target}`),
      location: { assign: (url) => void calls.push(`assign ${url}`) },
    });
    await links.openURL('mailto:help@example.com');
    await links.openURL('https://example.com/');
    expect(calls).toEqual(['assign mailto:help@example.com', 'open https://example.com/ _blank']);
  });
});
