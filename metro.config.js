const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The web bundle carries the app config (edition and build settings) inlined by the transformer,
 * so transforms cached for one config are never reused for another.
 */
function cacheVersionFor(projectRoot, baseVersion) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const digest = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
  return `${baseVersion}-${digest}`;
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = cacheVersionFor(__dirname, config.cacheVersion);

module.exports = config;
