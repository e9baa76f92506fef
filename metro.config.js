// Metro, the phone bundler: React Native's defaults for this project.
const {getDefaultConfig} = require('@react-native/metro-config');

module.exports = getDefaultConfig(__dirname);
