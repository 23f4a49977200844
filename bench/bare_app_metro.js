// The bench's bare apps are built with the main project's installed packages (the
// same SDK and versions), so the bench needs no second install.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function bareAppMetroConfig(projectRoot) {
  const mainRoot = path.resolve(projectRoot, '../..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [path.join(mainRoot, 'node_modules')];
  config.resolver.nodeModulesPaths = [path.join(mainRoot, 'node_modules')];
  return config;
};
