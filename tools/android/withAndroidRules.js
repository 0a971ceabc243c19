// Build-time plugin of the Android project: the network security rule of the app and the API
// levels of the older Bluetooth permissions.
//
// The wheel aligner serves plain HTTP at whatever address of the workshop's network the discovery
// finds, so clear text cannot be limited to known hosts: the base rule allows it. A release server
// given with an https address gets its own rule that refuses clear text, so that a production
// build never falls back to plain HTTP for the downloads.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FILE_NAME = 'network_security_config';

// Up to API level 30 the serial link to the displays needs these; from 31 on, scan and connect
// take their place.
const LEGACY_BLUETOOTH = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const LEGACY_BLUETOOTH_MAX_SDK = '30';

function securityConfigXml(httpsHosts) {
  const domains = httpsHosts
    .map(
      (host) =>
        '  <domain-config cleartextTrafficPermitted="false">\n' +
        `    <domain includeSubdomains="false">${host}</domain>\n` +
        '  </domain-config>\n',
    )
    .join('');
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="true" />\n' +
    domains +
    '</network-security-config>\n'
  );
}

function httpsHostsOf(urls) {
  const hosts = [];
  for (const url of urls) {
    let parsed;
    try {
      parsed = new URL(url);
    } catch {
      continue;
    }
    if (parsed.protocol === 'https:' && !hosts.includes(parsed.hostname)) hosts.push(parsed.hostname);
  }
  return hosts;
}

module.exports = function withAndroidRules(config, { httpsUrls = [] } = {}) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${FILE_NAME}.xml`), securityConfigXml(httpsHostsOf(httpsUrls)));
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    for (const permission of manifest['uses-permission'] ?? []) {
      if (LEGACY_BLUETOOTH.includes(permission.$['android:name'])) {
        permission.$['android:maxSdkVersion'] = LEGACY_BLUETOOTH_MAX_SDK;
      }
    }
    const application = manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${FILE_NAME}`;
    return modConfig;
  });
};
