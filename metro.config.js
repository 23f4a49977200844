// Learn more: the Expo Metro config with changes for start-up and the web's fonts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's Poppins files (scripts/web_fonts.js).
config.resolver.assetExts.push('woff2');

// Evaluate a module when it is first used rather than all at start: the first
// page needs only a small part of the app.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Paper's provider names its default icon set, whose whole glyph map would then
// load at start: Paper gets a light stand-in (src/setup/paper_icons.ts) that
// draws the set cut to the glyphs it draws here, once the later pages bring it.
const paperIconModule = path.join(
  'react-native-paper',
  'lib',
  'module',
  'components',
  'MaterialCommunityIcon',
);
const paperIcons = path.join(__dirname, 'src', 'setup', 'paper_icons.ts');
// The app draws Poppins from our Latin cut of each face (scripts/web_fonts.js)
// and never ships the package's TTFs: in a web bundle each face's TTF is that
// face's WOFF2 (loaded by src/setup/font_gate.web.ts), in a phone bundle the
// cut TTF.
const poppinsTtf = /^\.\/(Poppins_\w+)\.ttf$/;
const poppinsPackage = `${path.sep}@expo-google-fonts${path.sep}poppins${path.sep}`;
const cutFonts = path.join(__dirname, 'assets', 'fonts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const face = moduleName.match(poppinsTtf)?.[1];
  if (face && context.originModulePath.includes(poppinsPackage)) {
    const file = `${face}.${platform === 'web' ? 'woff2' : 'ttf'}`;
    return { type: 'sourceFile', filePath: path.join(cutFonts, file) };
  }
  if (
    // Paper tries each name in turn; Expo answers the second as the first.
    /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/.test(moduleName) &&
    context.originModulePath.includes(paperIconModule)
  ) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
