/**
 * A values resource that gives an existing Android drawable a second name, so code asking for
 * either name gets the same picture. Used by plugins/withNotificationIconAlias.js.
 */

// Android resource names: lower-case letters, digits and underscores, starting with a letter.
const RESOURCE_NAME = /^[a-z][a-z0-9_]*$/;

/**
 * @param {string} name
 * @param {string} target
 */
function drawableAliasXml(name, target) {
  for (const value of [name, target]) {
    if (!RESOURCE_NAME.test(value)) throw new Error(`not an Android resource name: ${value}`);
  }
  if (name === target) throw new Error(`a drawable cannot be an alias of itself: ${name}`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources>',
    `  <drawable name="${name}">@drawable/${target}</drawable>`,
    '</resources>',
    '',
  ].join('\n');
}

module.exports = { drawableAliasXml };
