const { getDefaultConfig } = require('expo/metro-config');

const getTransformOptions = require('./metro.transform');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = getTransformOptions;

module.exports = config;
