import developmentAccount from '../broker/developmentAccount.json';
import developmentMapToken from '../routes/developmentMapToken.json';

// Several checkouts can run their unit tests at once on one machine: each moves its
// services by TEST_PORT_OFFSET.
const offset = Number(process.env.TEST_PORT_OFFSET ?? 0) || 0;

/** Ports of a test run from `base`, laid out like the e2e runs (origins from base + 10). */
export function testPorts(requestedBase: number) {
  const base = requestedBase + offset;
  return {
    appPort: base,
    apiPort: base + 10,
    webPlatformPort: base + 11,
    staticPort: base + 12,
    mapPort: base + 13,
    mqttPort: base + 14,
    streamPort: base + 15,
    lprPort: base + 16,
  };
}

/** The app's build settings for a service on `base`, for a mocked `@/config`. */
export function testAppConfig(base: number) {
  const ports = testPorts(base);
  const url = (port: number) => `http://127.0.0.1:${port}`;
  return {
    ID_APP: 1,
    BASE_URL: url(ports.apiPort),
    WEB_PLATFORM_URL: url(ports.webPlatformPort),
    STATIC_URL: url(ports.staticPort),
    MAP_SERVICE_URL: url(ports.mapPort),
    MAPBOX_TOKEN: developmentMapToken.token,
    MQTT_URL: '127.0.0.1',
    MQTT_PORT: ports.mqttPort,
    MQTT_USE_SSL: false,
    MQTT_USER: developmentAccount.username,
    MQTT_PASSWORD: developmentAccount.password,
  };
}
