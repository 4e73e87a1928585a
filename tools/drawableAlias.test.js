const { drawableAliasXml } = require('./drawableAlias');

describe('drawable alias resource', () => {
  it('names the target drawable under the alias', () => {
    const xml = drawableAliasXml('ic_notification', 'notification_icon');
    expect(xml).toMatch(/^<\?xml version="1.0" encoding="utf-8"\?>\n<resources>\n/);
    expect(xml).toContain(
      '<drawable name="ic_notification">@drawable/notification_icon</drawable>',
    );
  });

  it.each([
    ['an upper-case alias', 'IcNotification', 'notification_icon'],
    ['a file name as target', 'ic_notification', 'notification_icon.png'],
    ['markup in the alias', 'ic"><x', 'notification_icon'],
    ['an empty target', 'ic_notification', ''],
    ['an alias of itself', 'ic_notification', 'ic_notification'],
  ])('refuses %s', (_case, name, target) => {
    expect(() => drawableAliasXml(name, target)).toThrow();
  });
});
