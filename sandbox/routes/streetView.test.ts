import { streetViewReply } from './streetView';

const query = (q: string) => new URLSearchParams(q);

it('answers a drawn street view naming the place', () => {
  const reply = streetViewReply('GET', '/streetview/', query('lat=30.2641&lng=-97.7539'))!;
  expect(reply.status).toBe(200);
  expect(reply.headers?.['Content-Type']).toMatch(/^text\/html/);
  expect(String(reply.body)).toContain('Street View at 30.26410, -97.75390');
});

it.each(['lat=abc&lng=1', 'lat=1', 'lat=91&lng=0', 'lat=<b>&lng=1'])('refuses %s', (q) => {
  expect(streetViewReply('GET', '/streetview', query(q))?.status).toBe(400);
});

it('leaves other paths alone and takes only reads', () => {
  expect(streetViewReply('GET', '/streetviewer', query(''))).toBeNull();
  expect(streetViewReply('POST', '/streetview/', query('lat=1&lng=1'))?.status).toBe(405);
});
