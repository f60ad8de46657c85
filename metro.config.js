// Expo's own Metro configuration, with one switch for a browser test: built with
// MIRAVELT_CARD_DRAWING=views, the web draws the question card with React Native's views
// (quiz/cardDrawing.tsx, as phones do) in place of its own elements (cardDrawing.web.tsx), so
// that e2e/questionCard.spec.ts can draw the card both ways and compare. The app never sets it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.MIRAVELT_CARD_DRAWING === 'views') {
  const card = path.join(__dirname, 'quiz', 'QuestionCard.tsx');
  const views = path.join(__dirname, 'quiz', 'cardDrawing.tsx');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) =>
    name === './cardDrawing' && context.originModulePath === card
      ? { type: 'sourceFile', filePath: views }
      : (resolve ?? context.resolveRequest)(context, name, platform);
}

module.exports = config;
