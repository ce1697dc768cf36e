// The résumé's Japanese font ("ipaexm.ttf", the name the app reads) is Noto Sans JP Regular from the
// @expo-google-fonts/noto-sans-jp package, placed by the build rather than committed: here for the
// native projects (the expo-font plugin ships it as the Android asset "fonts/ipaexm.ttf" and in the
// iOS app's resources) and the tests, and under public/ for the web export, which serves it beside
// the page. Licence: SIL Open Font License 1.1 (see the package).
const { copyFileSync, existsSync, mkdirSync, statSync } = require('fs');
const { dirname, join } = require('path');

const root = join(__dirname, '..');
const source = join(
  root,
  'node_modules',
  '@expo-google-fonts',
  'noto-sans-jp',
  '400Regular',
  'NotoSansJP_400Regular.ttf',
);
const targets = [join(root, 'fonts', 'ipaexm.ttf'), join(root, 'public', 'fonts', 'ipaexm.ttf')];

function placeFont() {
  for (const target of targets) {
    if (existsSync(target) && statSync(target).size === statSync(source).size) continue;
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(source, target);
  }
  return targets[0];
}

module.exports = { placeFont, fontPath: targets[0] };
