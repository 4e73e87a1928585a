const { setAndroidMainComponentName, setIosModuleName } = require('./registeredName');

describe('native registration name', () => {
  it.each([
    ['Kotlin', '  override fun getMainComponentName(): String = "main"\n', '= "velmora"'],
    [
      'Java',
      '  protected String getMainComponentName() {\n    return "main";\n  }',
      'return "velmora";',
    ],
  ])('Android %s MainActivity starts the registered name', (_kind, source, expected) => {
    expect(setAndroidMainComponentName(source, 'velmora')).toContain(expected);
    expect(setAndroidMainComponentName(source, 'velmora')).not.toContain('"main"');
  });

  it.each([
    [
      'Swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'withModuleName: "velmora"',
    ],
    ['Objective-C', '  self.moduleName = @"main";', 'self.moduleName = @"velmora"'],
  ])('iOS %s AppDelegate starts the registered name', (_kind, source, expected) => {
    expect(setIosModuleName(source, 'velmora')).toContain(expected);
  });

  it('fails loudly when the template changed and there is nothing to set', () => {
    expect(() => setAndroidMainComponentName('class MainActivity {}', 'velmora')).toThrow();
    expect(() => setIosModuleName('class AppDelegate {}', 'velmora')).toThrow();
  });
});

describe('the README on running the app on a phone', () => {
  const fs = require('node:fs');
  const path = require('node:path');
  const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const { manifestName } = require('../data/buildSettings.json');

  // Expo Go starts "main"; the app registers only the manifest's name, so Expo Go cannot run it.
  it('sends `npm run dev` to a development build, with the command that makes one', () => {
    expect(manifestName).not.toBe('main');
    expect(readme).not.toMatch(/npm run dev[^\n]*Expo Go or/);
    expect(readme).toMatch(/development build/);
    expect(readme).toContain('npx expo run:android');
    expect(readme).toContain(`("${manifestName}")`);
  });
});
