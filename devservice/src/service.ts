/*
 * Wires the local service together: HTTP origins built from the route modules, two WebSocket feeds
 * and the chat broker. Everything is registered before anything listens, the origins and feeds
 * then open their ports together, and the broker starts only once they all succeeded. The caller
 * gets the addresses and a `close` that takes it all down again.
 */
import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { startChatBroker } from './broker/chatBroker';
import { chatFeed } from './broker/chatFeed';
import { readConfig, type ServiceConfig } from './config';
import { registerControl } from './control';
import { createOrigin } from './http';
import { SIGNALLING_VIDEO, STATIC_DIR } from './media/paths';
import { PlateFeed } from './plateFeed/plateFeed';
import { registerPlateFeedControl } from './plateFeed/plateFeedControl';
import { apiRoutes } from './routes';
import type { RouteModule } from './routes/types';
import { serveFolder } from './staticSite';
import { readIvf } from './stream/ivf';
import { StreamSignalling } from './stream/signalling';
import { registerStreamControl } from './stream/streamControl';

export interface RunningService {
  config: ServiceConfig;
  urls: {
    app: string;
    api: string;
    webPlatform: string;
    static: string;
    map: string;
    mqtt: string;
    /** the stream-signalling WebSocket */
    stream: string;
    /** the real-time plate feed */
    lpr: string;
  };
  close(): Promise<void>;
}

/** Starts every origin of the local service and resolves once all listen. */
export async function startService(
  overrides: Partial<ServiceConfig> = {},
): Promise<RunningService> {
  // Overrides win over the read configuration, key by key.
  const config = { ...readConfig(), ...overrides };
  const { testMode } = config;
  // A route module that names no origin belongs to `api`.
  const originOf = (route: RouteModule) => route.origin ?? 'api';
  // Builds one origin from the route modules that name it, merging their public paths and refusal
  // statuses. When two modules give a status for the same path, the later one wins.
  const serviceOrigin = (name: NonNullable<RouteModule['origin']>, everythingPublic = false) => {
    const routes = apiRoutes.filter((route) => originOf(route) === name);
    const publicPaths = new Set(routes.flatMap((route) => route.publicPaths ?? []));
    const refusals = new Map(
      routes.flatMap((route) => Object.entries(route.refusedSessionStatus ?? {})),
    );
    const app = createOrigin({
      name,
      testMode,
      isPublic: (path) => everythingPublic || publicPaths.has(path),
      refusedSessionStatus: (path) => refusals.get(path),
    });
    for (const route of routes) route.register(app);
    return app;
  };

  // The video is read before any port opens, so a missing file rejects the start with nothing to
  // close.
  const signalling = new StreamSignalling(readIvf(readFileSync(SIGNALLING_VIDEO)));
  const plateFeed = new PlateFeed();
  const api = serviceOrigin('api');
  if (testMode) {
    // The resets are wrapped in arrows so that each method keeps its `this`.
    registerControl(api, [() => signalling.reset(), () => plateFeed.reset()]);
    registerStreamControl(api, signalling);
    registerPlateFeedControl(api, plateFeed);
    // Control routes go on `api` even when the module's own routes live on another origin.
    for (const route of apiRoutes) route.registerControl?.(api);
  }
  const webPlatform = serviceOrigin('webPlatform');
  const staticHost = serviceOrigin('static', true);
  serveFolder(staticHost, STATIC_DIR);
  const map = serviceOrigin('map', true);
  const appHost = createOrigin({ name: 'app', testMode: false, isPublic: () => true });
  serveFolder(appHost, config.webDir, 'index.html');

  const origins: [FastifyInstance, number][] = [
    [appHost, config.appPort],
    [api, config.apiPort],
    [webPlatform, config.webPlatformPort],
    [staticHost, config.staticPort],
    [map, config.mapPort],
  ];
  // A port already taken fails the start; what had started then lets go of its port, so that
  // nothing is left listening (nor keeps the process alive).
  const closeListeners = () =>
    Promise.allSettled([
      ...origins.map(([app]) => app.close()),
      signalling.close(),
      plateFeed.close(),
    ]);
  let broker: Awaited<ReturnType<typeof startChatBroker>>;
  try {
    // Waiting for every outcome matters: with `Promise.all` the first failure would start the
    // clean-up while other listeners were still opening.
    const started = await Promise.allSettled([
      ...origins.map(([app, port]) => app.listen({ host: config.host, port })),
      signalling.listen(config.host, config.streamPort),
      plateFeed.listen(config.host, config.lprPort),
    ]);
    // If several ports are taken, the first in list order is the one reported.
    const refused = started.find((outcome) => outcome.status === 'rejected');
    if (refused) throw refused.reason;
    broker = await startChatBroker({
      host: config.host,
      port: config.mqttPort,
      username: config.mqttUser,
      password: config.mqttPassword,
    });
  } catch (error) {
    // This never rejects, since it uses `allSettled`, so the caller sees the error that stopped
    // the start.
    await closeListeners();
    throw error;
  }
  chatFeed.attach(broker);

  const url = (port: number) => `http://${config.host}:${port}`;
  return {
    config,
    urls: {
      app: url(config.appPort),
      api: url(config.apiPort),
      webPlatform: url(config.webPlatformPort),
      static: url(config.staticPort),
      map: url(config.mapPort),
      mqtt: broker.url,
      stream: `ws://${config.host}:${config.streamPort}`,
      lpr: `ws://${config.host}:${config.lprPort}`,
    },
    async close() {
      // The feed lets go of the broker before the broker is stopped.
      chatFeed.detach(broker);
      await Promise.all([
        broker.stop(),
        ...origins.map(([app]) => app.close()),
        signalling.close(),
        plateFeed.close(),
      ]);
    },
  };
}
