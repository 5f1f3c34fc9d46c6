// Metro: SVG files become components (see scripts/svgTransformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./scripts/svgTransformer.js');
// An extension listed as an asset yields a file reference, so svg moves to the source extensions,
// which the transformer handles.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
