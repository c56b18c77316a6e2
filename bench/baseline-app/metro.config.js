// This app has no node_modules of its own: it builds from the project's, two folders up, and
// Metro transforms its modules with the project's own options.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '..', '..');
const getTransformOptions = require(path.join(projectRoot, 'metro.transform'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.transformer.getTransformOptions = getTransformOptions;

module.exports = config;
