// Builds with the main project's node_modules (two folders up): nothing is installed here.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const mainRoot = path.resolve(projectRoot, '..', '..');
// a checkout may link its node_modules from another one: Metro watches the real folder
const modules = fs.realpathSync(path.join(mainRoot, 'node_modules'));

const config = getDefaultConfig(projectRoot);
config.watchFolders = [...new Set([mainRoot, modules])];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
