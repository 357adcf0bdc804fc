// The route table holds one handler for each method and path: a second registration fails the
// start-up instead of silently answering with whichever area came later.
import { describe, expect, it } from 'vitest';
import { ok, RouteTable } from './server';

const h = () => ok(null);

describe('the route table', () => {
  it.each([
    ['POST', '/api/a', 'POST', '/api/a', true],
    ['GET', '/media/*', 'GET', '/media/*', true],
    ['GET', '/api/a', 'POST', '/api/a', false],
    ['GET', '/media/*', 'GET', '/media/x', false],
  ])('%s %s, then %s %s: refused %s', (m1, p1, m2, p2, refused) => {
    const t = new RouteTable().add(m1, p1, h);
    const again = () => t.add(m2, p2, h);
    if (refused) expect(again).toThrow(`route registered twice: ${m2} ${p2}`);
    else expect(again).not.toThrow();
  });
});
