import developmentAccount from './broker/developmentAccount.json';

/** Where each origin of the local service listens; all on loopback. */
export interface ServiceConfig {
  host: string;
  appPort: number;
  apiPort: number;
  webPlatformPort: number;
  staticPort: number;
  mapPort: number;
  /** the chat broker (MQTT over a WebSocket) */
  mqttPort: number;
  /** the one broker account of the app's builds */
  mqttUser: string;
  mqttPassword: string;
  /** the stream-signalling WebSocket */
  streamPort: number;
  /** the real-time plate feed (a WebSocket) */
  lprPort: number;
  webDir: string;
  testMode: boolean;
}

/** A port number from the environment variable `name`, else `fallback`. */
export function portSetting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function readConfig(argv: string[] = process.argv.slice(2)): ServiceConfig {
  return {
    host: '127.0.0.1',
    appPort: portSetting('DEVSERVICE_APP_PORT', 8600),
    apiPort: portSetting('DEVSERVICE_API_PORT', 8610),
    webPlatformPort: portSetting('DEVSERVICE_WEB_PLATFORM_PORT', 8611),
    staticPort: portSetting('DEVSERVICE_STATIC_PORT', 8612),
    mapPort: portSetting('DEVSERVICE_MAP_PORT', 8613),
    mqttPort: portSetting('DEVSERVICE_MQTT_PORT', 8614),
    mqttUser: process.env.DEVSERVICE_MQTT_USER || developmentAccount.username,
    mqttPassword: process.env.DEVSERVICE_MQTT_PASSWORD || developmentAccount.password,
    streamPort: portSetting('DEVSERVICE_STREAM_PORT', 8615),
    lprPort: portSetting('DEVSERVICE_LPR_PORT', 8616),
    webDir: process.env.DEVSERVICE_WEB_DIR ?? 'dist-web',
    testMode: argv.includes('--test') || process.env.DEVSERVICE_TEST === '1',
  };
}
