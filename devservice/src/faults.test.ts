/*
 * Checks how the shared fault table matches a request, counts its hits and releases the requests
 * that hang.
 */
import { faults } from './faults';

describe('fault table', () => {
  // The table is one module-wide object and `take` uses the first match, so a fault left behind
  // could answer for a later test.
  afterEach(() => faults.clear());

  test.each([
    ['exact path', { path: '/login' }, 'POST', '/login', true],
    ['other path', { path: '/login' }, 'POST', '/logout', false],
    ['prefix', { path: '/api/v1/*' }, 'GET', '/api/v1/mobile/x', true],
    ['method filter', { path: '/login', method: 'get' }, 'POST', '/login', false],
    ['other origin', { path: '/login', origin: 'map' }, 'POST', '/login', false],
  ])('%s', (_name, spec, method, path, hits) => {
    faults.add({ status: 500, ...spec });
    expect(faults.take('api', method, path) !== undefined).toBe(hits);
  });

  test('times bounds the hits and a delay sequence runs in order', () => {
    // Hit 0 reads 300 and hit 1 reads 0; that second hit reaches `times` and removes the fault.
    faults.add({ path: '/x', delaySequenceMs: [300, 0], times: 2 });
    expect(faults.take('api', 'GET', '/x')?.delayMs).toBe(300);
    expect(faults.take('api', 'GET', '/x')?.delayMs).toBe(0);
    expect(faults.take('api', 'GET', '/x')).toBeUndefined();
  });

  test('a hanging request goes on when the faults are cleared, and not before', async () => {
    faults.add({ path: '/x', hang: true });
    expect(faults.take('api', 'GET', '/x')?.hang).toBe(true);
    let released = false;
    const held = faults.untilCleared().then(() => (released = true));
    // Lets queued promise callbacks run, so a release that came too early would show here.
    await Promise.resolve();
    expect(released).toBe(false);
    faults.clear();
    await held;
    expect(faults.take('api', 'GET', '/x')).toBeUndefined();
  });
});
