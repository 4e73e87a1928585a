// Lets plain Node (the bench, the crash-test child) run the app's TypeScript modules: compiles .ts
// files with Babel on require and resolves the '@/' alias to the repository root.
'use strict';
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const babel = require('@babel/core');

/**
 * Node's own resolver and loader, not in its published types.
 * @typedef {{ _resolveFilename: (request: string, ...rest: unknown[]) => string }} Resolver
 * @typedef {{ _compile: (code: string, filename: string) => void }} Compiler
 */

const root = path.resolve(__dirname, '..');
const loader = /** @type {typeof Module & Resolver} */ (Module);
const resolve = loader._resolveFilename;
/** @type {Resolver['_resolveFilename']} */
loader._resolveFilename = function (request, ...rest) {
  const target = request.startsWith('@/') ? path.join(root, request.slice(2)) : request;
  return resolve.call(this, target, ...rest);
};

for (const ext of ['.ts', '.tsx']) {
  require.extensions[ext] = (module, filename) => {
    const result = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { allExtensions: true, isTSX: ext === '.tsx' }]],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    if (typeof result?.code !== 'string') throw new Error(`Babel gave no code for ${filename}`);
    /** @type {Module & Compiler} */ (module)._compile(result.code, filename);
  };
}
