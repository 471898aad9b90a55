// The app's addresses that point at the stand-in servers (devserver/), by the EXPO_PUBLIC_*
// setting that moves each. At the default ports they are src/shared/config.ts's defaults
// (standInAddresses.test.js holds the two together). `npm start` reads them so that moving the
// stand-ins' ports moves every address the app would otherwise still call them on.

const DEFAULT_PORTS = { main: 8787, backup: 8788 };

/** The maker's other apps, by setting prefix: application id and the page kinds it has. */
const OTHER_APPS = [
  ['LINDLOW', 'com.tamsol.lindlow', ['web', 'ios']],
  ['PEMBERFIG', 'com.tamsol.pemberfig', ['web', 'market', 'ios']],
  ['QUENLITH', 'com.tamsol.quenlith', ['web', 'market', 'ios']],
  ['SORRELGATE', 'com.tamsol.sorrelgate', ['web', 'market', 'ios']],
];
const PAGE_SUFFIX = { web: '', market: '_MARKET', ios: '_IOS' };

/** Every stand-in address at the given ports, by its setting's name. */
function standInAddresses(ports) {
  const main = `http://127.0.0.1:${ports.main}`;
  const addresses = {
    EXPO_PUBLIC_BASE_URL: `${main}/api`,
    EXPO_PUBLIC_BACKUP_BASE_URL: `http://127.0.0.1:${ports.backup}/api`,
    EXPO_PUBLIC_CHATBOT_URL: `${main}/ChatBot/`,
    EXPO_PUBLIC_WEB_HOST: `${main}/web`,
  };
  for (const [prefix, applicationId, kinds] of OTHER_APPS) {
    for (const kind of kinds) {
      addresses[`EXPO_PUBLIC_${prefix}${PAGE_SUFFIX[kind]}_URL`] = `${main}/web/apps/${kind}/${applicationId}.html`;
    }
  }
  return addresses;
}

/** A port setting: unset or empty takes the default, anything but a port number is refused. */
function portSetting(env, name, fallback) {
  const value = env[name];
  if (value == null || value === '') return fallback;
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port >= 1 && port <= 65535)) throw new Error(`${name} must be a port number (1-65535), not "${value}"`);
  return port;
}

/** The stand-ins' ports from DEVSERVER_PORT and DEVSERVER_BACKUP_PORT. */
function standInPorts(env) {
  return {
    main: portSetting(env, 'DEVSERVER_PORT', DEFAULT_PORTS.main),
    backup: portSetting(env, 'DEVSERVER_BACKUP_PORT', DEFAULT_PORTS.backup),
  };
}

/**
 * The stand-in addresses the environment leaves unset (empty counts as unset, as in
 * config.ts), at its ports; an address set by hand is left to it.
 */
function derivedAddresses(env) {
  const all = standInAddresses(standInPorts(env));
  return Object.fromEntries(Object.entries(all).filter(([name]) => env[name] == null || env[name] === ''));
}

module.exports = { DEFAULT_PORTS, standInAddresses, standInPorts, derivedAddresses };
