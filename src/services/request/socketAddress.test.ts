import { mayCarrySecret } from './socketAddress';

describe('which socket addresses may carry the session token', () => {
  test.each<[string, boolean]>([
    ['wss://stream.example.com/ws', true],
    ['WSS://stream.example.com', true],
    ['ws://127.0.0.1:8615', true],
    ['ws://127.8.0.3:8615', true],
    ['ws://localhost:8615/path', true],
    ['ws://[::1]:8615', true],
    ['ws://stream.example.com', false],
    // a loopback name that is only the start of the host, or a user part before the host
    ['ws://127.0.0.1.example.com', false],
    ['ws://localhost.example.com', false],
    ['ws://127.0.0.1@stream.example.com', false],
    ['ws://10.0.0.2:8615', false],
    ['http://127.0.0.1:8615', false],
    ['', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(mayCarrySecret(url)).toBe(allowed);
  });
});
