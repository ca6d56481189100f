/**
 * Expo's default Metro configuration, its serializer wrapped to add the compile hint to web
 * exports.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintOnWeb } = require('./scripts/compileHint');

const config = getDefaultConfig(__dirname);

config.serializer.customSerializer = withCompileHintOnWeb(config.serializer.customSerializer);

module.exports = config;
