// Build-time plugin of the Android project: the files the app reads by their asset name (the
// report template and its default logo, the report fonts, the legal notes) are copied into the
// app's Android assets, where the device reads them ("protocol/template_Pradix_print_out.html" is
// the asset of that name).
//
// The table of packaged files is the one the app's stand-ins read off the device. A source under
// "assets/" is a file of this project; any other is a file of an installed package, so the fonts
// come from the font packages the app draws with and no copy of them is kept in the repository.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const PACKAGED = require('../../src/platform/packagedFiles/packagedSources.json');

function sourceOf(projectRoot, source) {
  if (source.startsWith('assets/')) return path.join(projectRoot, source);
  return require.resolve(source, { paths: [projectRoot] });
}

module.exports = function withPackagedFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assets = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets');
      for (const [name, source] of Object.entries(PACKAGED)) {
        const target = path.join(assets, name);
        fs.mkdirSync(path.dirname(target), { recursive: true });
        // A missing source fails the build rather than a tablet without its report.
        fs.copyFileSync(sourceOf(projectRoot, source), target);
      }
      return modConfig;
    },
  ]);
};

module.exports.PACKAGED = PACKAGED;
module.exports.sourceOf = sourceOf;
