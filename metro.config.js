const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The anti-money-laundering forms ship as PDF assets.
config.resolver.assetExts.push('pdf');

module.exports = config;
