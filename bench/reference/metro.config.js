const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The reference app has no node_modules of its own: it builds from the repository's, so both
// apps are measured on exactly the same framework packages.
const repoRoot = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [join(repoRoot, 'node_modules')];

module.exports = config;
