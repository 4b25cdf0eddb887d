/*
 * Starts the service, prints its URLs and the demo account, and closes it on SIGINT or SIGTERM.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/users';
import { startService } from './service';

async function main(): Promise<void> {
  const service = await startService();
  const lines = [
    `Orbelix devservice${service.config.testMode ? ' (test mode)' : ''}`,
    `  app:          ${service.urls.app}/`,
    `  REST API:     ${service.urls.api}`,
    `  web platform: ${service.urls.webPlatform}`,
    `  chat broker:  ${service.urls.mqtt}`,
    `  media:        ${service.urls.static}/media/`,
    `  streams:      ${service.urls.stream}`,
    `  plate feed:   ${service.urls.lpr}`,
    `  demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`,
  ];
  console.log(lines.join('\n'));
  // A terminal's Ctrl-C reaches both this process and `npm start`'s script, which passes it on.
  let stopping = false;
  const stop = () => {
    // A repeated signal must not start a second close while the first is still running.
    if (stopping) return;
    stopping = true;
    // The process exits only once `close` has resolved.
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start is printed and gives exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
