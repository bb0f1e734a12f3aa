const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's copies of the app's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
// Modules run when first used rather than all at start-up: the first screen needs a small part of the bundle.
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The transform cache is keyed by the files, not by the build's settings (the back end's address is one):
// two checkouts building at once in one shared cache took each other's addresses. Each checkout keeps its own.
const checkout = createHash('sha256').update(__dirname).digest('hex').slice(0, 12);
config.cacheStores = ({ FileStore }) => [new FileStore({ root: join(tmpdir(), `metro-cache-${checkout}`) })];

module.exports = config;
