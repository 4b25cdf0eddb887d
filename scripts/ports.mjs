import { readFileSync } from 'node:fs';

const developmentFile = (path) =>
  JSON.parse(readFileSync(new URL(`../devservice/src/${path}`, import.meta.url), 'utf8'));
const developmentAccount = developmentFile('broker/developmentAccount.json');
const developmentMapToken = developmentFile('routes/developmentMapToken.json');

// The port layout of one devservice run, from a base port: the app on the base,
// the service's origins from base + 10. The web build bakes these addresses in.
export function portsFor(base) {
  return {
    app: base,
    api: base + 10,
    webPlatform: base + 11,
    static: base + 12,
    map: base + 13,
    mqtt: base + 14,
    stream: base + 15,
    lpr: base + 16,
  };
}

const host = '127.0.0.1';

/** The build settings that point a web build at the devservice on `base`. */
export function buildEnvFor(base) {
  const ports = portsFor(base);
  return {
    ORBELIX_BASE_URL: `http://${host}:${ports.api}`,
    ORBELIX_WEB_PLATFORM_URL: `http://${host}:${ports.webPlatform}`,
    ORBELIX_STATIC_URL: `http://${host}:${ports.static}`,
    ORBELIX_MAP_SERVICE_URL: `http://${host}:${ports.map}`,
    ORBELIX_MAP_STYLE_DARK: `http://${host}:${ports.map}/styles/dark.json`,
    ORBELIX_MAP_STYLE_LIGHT: `http://${host}:${ports.map}/styles/light.json`,
    ORBELIX_MQTT_URL: host,
    ORBELIX_MQTT_PORT: String(ports.mqtt),
    // The devservice's broker account; a build for the real service is given its own.
    ORBELIX_MQTT_USER: developmentAccount.username,
    ORBELIX_MQTT_PASSWORD: developmentAccount.password,
    // The token the devservice's geocoding takes; a build for the real service is given its own.
    ORBELIX_MAPBOX_TOKEN: developmentMapToken.token,
  };
}

/** The build settings of the end-to-end build: the devservice's addresses, with the test hooks. */
export function e2eBuildEnvFor(base) {
  return { ...buildEnvFor(base), ORBELIX_TEST_HOOKS: '1' };
}

/** The same ports as options of the devservice's `startService`, for scripts that run it in-process. */
export function serviceConfigFor(base) {
  const ports = portsFor(base);
  return {
    appPort: ports.app,
    apiPort: ports.api,
    webPlatformPort: ports.webPlatform,
    staticPort: ports.static,
    mapPort: ports.map,
    mqttPort: ports.mqtt,
  };
}

/** The environment that makes the devservice listen on the ports of `base`. */
export function serviceEnvFor(base) {
  const ports = portsFor(base);
  return {
    DEVSERVICE_APP_PORT: String(ports.app),
    DEVSERVICE_API_PORT: String(ports.api),
    DEVSERVICE_WEB_PLATFORM_PORT: String(ports.webPlatform),
    DEVSERVICE_STATIC_PORT: String(ports.static),
    DEVSERVICE_MAP_PORT: String(ports.map),
    DEVSERVICE_MQTT_PORT: String(ports.mqtt),
    DEVSERVICE_STREAM_PORT: String(ports.stream),
    DEVSERVICE_LPR_PORT: String(ports.lpr),
  };
}
