/**
 * Source edits that make the native projects start the root registered under the manifest's name
 * (not the template's "main"). Used by plugins/withRegisteredName.js during `expo prebuild`.
 */

/**
 * Android MainActivity (Kotlin or Java): the name returned by getMainComponentName.
 * @param {string} source
 * @param {string} name
 */
function setAndroidMainComponentName(source, name) {
  const kotlin = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  const java = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
  if (kotlin.test(source)) return source.replace(kotlin, `$1${JSON.stringify(name)}`);
  if (java.test(source)) return source.replace(java, `$1${JSON.stringify(name)}`);
  throw new Error('MainActivity has no getMainComponentName to set');
}

/**
 * iOS AppDelegate (Swift or Objective-C): the module name React Native starts.
 * @param {string} source
 * @param {string} name
 */
function setIosModuleName(source, name) {
  const swift = /(withModuleName:\s*)"[^"]*"/;
  const objc = /(self\.moduleName\s*=\s*)@"[^"]*"/;
  if (swift.test(source)) return source.replace(swift, `$1${JSON.stringify(name)}`);
  if (objc.test(source)) return source.replace(objc, `$1@${JSON.stringify(name)}`);
  throw new Error('AppDelegate has no module name to set');
}

module.exports = { setAndroidMainComponentName, setIosModuleName };
