// Where Metro keeps its cache for one checkout and one set of build settings.
//
// Metro's own default is one folder in the system's temporary folder, shared by every
// checkout and build on the machine, and a cached module keeps the settings inlined into
// it (the API key, the addresses): two builds with other settings, or two checkouts
// building at once, would hand each other their modules.
const os = require('os');
const path = require('path');
const { createHash } = require('crypto');

/**
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} [env]
 */
function metroCacheDir(projectRoot, env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  const key = createHash('sha256')
    .update([path.resolve(projectRoot), ...settings].join('\n'))
    .digest('hex')
    .slice(0, 16);
  return path.join(os.tmpdir(), `metro-cache-${key}`);
}

module.exports = { metroCacheDir };
