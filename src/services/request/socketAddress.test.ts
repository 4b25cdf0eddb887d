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
    // a backslash ends the host, as the browser reads it: the socket goes to "other"
    ['ws://other\\@127.0.0.1:9316/', false],
    ['ws://127.0.0.1:9316\\@other/', true],
    // user info is refused whatever the host
    ['ws://other@127.0.0.1:9316/', false],
    ['ws://user:secret@localhost:9316/', false],
    ['wss://user@stream.example.com/', false],
    ['ws://127.0.0.1%2f@other/', false],
    // IPv6 loopback in any spelling; other IPv6 addresses are not loopback
    ['ws://[0:0:0:0:0:0:0:1]:8615/', true],
    ['ws://[::2]:8615/', false],
    ['ws://[::ffff:10.0.0.2]:8615/', false],
    // names that only look like loopback
    ['ws://localhost.evil/', false],
    ['ws://127.0.0.1.evil/', false],
    ['ws://localhost./', false],
    ['ws://127.0.0.1\t.evil/', false],
    // upper case and other spellings of the same host, as the parser writes them
    ['WS://LOCALHOST:8615/', true],
    ['Ws://127.0.0.1:8615/', true],
    ['ws://127.0.0.1./', true],
    ['ws://127.1:8615/', true],
    ['ws://2130706433/', true],
    ['ws://%6cocalhost/', true],
    // other schemes never carry it
    ['mqtt://127.0.0.1:1883', false],
    ['https://stream.example.com', false],
  ])('%j → %s', (url, allowed) => {
    expect(mayCarrySecret(url)).toBe(allowed);
  });
});
