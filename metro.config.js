/* global __dirname */
// Expo's defaults, with Metro's transform cache kept inside this checkout.
// The default cache sits in the system's temp folder, shared by every checkout
// and run on the machine, and its entries are keyed by file content: the
// EXPO_PUBLIC_* settings that one build inlined (say, another checkout's
// stand-in ports) could reach another build of the same files.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
