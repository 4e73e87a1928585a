#!/usr/bin/env node
// Each file of test/lintProbes/ breaks one rule of the layers (an import past a layer or the
// services seam) or of error reporting (a console error or a bare report beside logAndReport). It is linted as if it stood
// at the path its first line names ("// lint as: core/components/Probe.tsx"), with the project's
// own configuration, and must fail with one of those rules. A probe that passes means a rule has a
// hole: a relative path, a sub-path or a dynamic import that the rules no longer see.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
const PROBES = path.join(ROOT, 'test', 'lintProbes');
const IMPORT_RULES = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-syntax',
]);

async function main() {
  // The probes stand nowhere in the TypeScript project, so the type-aware rules are left out.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: {
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
      },
    },
  });
  const failures = [];
  const files = fs.readdirSync(PROBES).filter((f) => /\.tsx?$/.test(f));
  for (const file of files) {
    const text = fs.readFileSync(path.join(PROBES, file), 'utf8');
    const target = /^\/\/ lint as: (\S+)/.exec(text)?.[1];
    if (!target) {
      failures.push(`${file}: its first line must say "// lint as: <path>"`);
      continue;
    }
    const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, target) });
    const caught = (result?.messages ?? []).filter((m) => m.ruleId && IMPORT_RULES.has(m.ruleId));
    if (caught.length === 0) {
      const other = (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`).join('; ');
      failures.push(`${file} (as ${target}) passed the rules${other ? ` (${other})` : ''}`);
    }
  }
  if (failures.length > 0) {
    console.error(`Lint probes that no rule caught:\n${failures.join('\n')}`);
    process.exit(1);
  }
  console.log(`lint probes: all ${files.length} fail their rule, as they must`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
