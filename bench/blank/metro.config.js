// The blank app has no node_modules of its own: it resolves every package from the
// main project's installed node_modules, so both builds use the very same versions.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const mainRoot = path.resolve(projectRoot, '../..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [path.join(mainRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(mainRoot, 'node_modules')];
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], [
  /bench[\\/]blank[\\/]dist[\\/].*/,
]);

module.exports = config;
