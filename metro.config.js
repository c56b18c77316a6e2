const { getDefaultConfig } = require('expo/metro-config');

const getTransformOptions = require('./metro.transform');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = getTransformOptions;
// Flows are logged under their own names when they fail: the minifier keeps those names.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_fnames: /Flows?$|Sequence$/,
};

module.exports = config;
