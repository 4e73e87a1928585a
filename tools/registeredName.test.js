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
