import { originOf } from './origin';

describe('originOf', () => {
  test.each<[string, string | undefined]>([
    ['http://127.0.0.1:8610/api/v1/x?y=1#z', 'http://127.0.0.1:8610'],
    // a backslash ends the host, as the browser reads it: the request goes to evil.example
    ['http://evil.example\\@127.0.0.1:8610/', 'http://evil.example'],
    ['http://127.0.0.1:8610\\.evil.test/', 'http://127.0.0.1:8610'],
    // user info is not the host
    ['http://evil.example@127.0.0.1:8610/', 'http://127.0.0.1:8610'],
    ['http://user:secret@127.0.0.1:8610/', 'http://127.0.0.1:8610'],
    ['http://127.0.0.1:8610@evil.example/', 'http://evil.example'],
    ['http://127.0.0.1:8610:pw@evil.example:8610/', 'http://evil.example:8610'],
    // case and default ports
    ['HTTPS://API.Orbelix.APP/x', 'https://api.orbelix.app'],
    ['https://api.orbelix.app:443/x', 'https://api.orbelix.app'],
    ['http://api.orbelix.app:80', 'http://api.orbelix.app'],
    ['https://api.orbelix.app:80/', 'https://api.orbelix.app:80'],
    ['http://127.0.0.1:08610/', 'http://127.0.0.1:8610'],
    // IPv6
    ['http://[::1]:8610/x', 'http://[::1]:8610'],
    ['http://[0:0:0:0:0:0:0:1]:8610/', 'http://[::1]:8610'],
    // no network origin
    ['/api/v1/mobile/usuario', undefined],
    ['api.orbelix.app/x', undefined],
    ['http//127.0.0.1:8610/', undefined],
    ['http://', undefined],
    ['http://[::1/', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/plain,x', undefined],
    ['', undefined],
  ])('%s gives %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
