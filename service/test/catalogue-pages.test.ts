/*
 * Checks what the catalogue serves to plain GET requests: drawn SVG pictures, JPEG stills for
 * video ids and the HTML talent pages. The first test gathers picture addresses from the list
 * scripts and fetches each from the service, and the others mostly ask for fixed paths. Names that
 * contain markup have to arrive as text in pictures and pages alike. All tests share one service,
 * so the talent that one of them inserts stays in its database for those that follow.
 */
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueModule } from '../src/catalogue/index.js';
import { startTestService, type TestService } from './harness.js';

/** Every picture address that the list scripts hand out. */
async function pictureAddresses(service: TestService): Promise<string[]> {
  const replies = await Promise.all([
    service.post('ads.php', {}),
    service.post('now-showing.php', { lid: 1 }),
    service.post('talents.php', {}),
    service.post('cinemas.php', {}),
    service.post('cinema-now-showing.php', { cinema: '7' }),
    service.post('movie-actors.php', { movie: '90' }),
  ]);
  // The pattern is anchored at both ends and tested against field names, so movie_trailer and
  // other text fields are left out. A picture field with a new name has to be added here, or its
  // addresses go unchecked.
  const pictureField = /^(image|movie_poster|movie_banner|talent_image|cinema_logo|actor_image)$/;
  // A reply mixes texts such as success with its lists. Keeping only the arrays and flattening
  // them gives all records without naming the list of each script.
  return replies.flatMap((reply) =>
    Object.values(reply)
      .filter(Array.isArray)
      .flat()
      .flatMap((record: Record<string, string>) =>
        Object.entries(record).filter(([field]) => pictureField.test(field)),
      )
      .map(([, address]) => address),
  );
}

describe('catalogue pages and pictures', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ modules: [catalogueModule] });
  });
  afterAll(() => service.close());

  it('serves every picture it names, except the one seeded broken', async () => {
    // A film can appear in more than one reply, so repeated addresses are dropped before fetching.
    const addresses = [...new Set(await pictureAddresses(service))];
    // Guards the loop below, which would pass without checking anything if the lists came back
    // empty.
    expect(addresses.length).toBeGreaterThan(50);
    for (const address of addresses) {
      // Addresses carry the public origin, so only the path is requested from the test service.
      const response = await service.get(new URL(address).pathname);
      // The exception works both ways: this one address must answer 404, and every other must
      // answer 200.
      const broken = address.endsWith('/media/missing/poster-30.svg');
      expect(response.status, address).toBe(broken ? 404 : 200);
      if (!broken) {
        expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
        expect(await response.text()).toMatch(/^<svg /);
      }
    }
  });

  it('draws hostile film and actor names as inert text', async () => {
    const actors = (await service.post('movie-actors.php', { movie: '90' }))['actors'] as {
      actor_image: string;
    }[];
    const paths = [
      '/media/posters/90.svg',
      '/media/banners/91.svg',
      ...actors.map((actor) => new URL(actor.actor_image).pathname),
    ];
    for (const path of paths) {
      const svg = await (await service.get(path)).text();
      expect(svg, path).toMatch(/^<svg /);
      // An escaped tag passes because it starts with '&lt;' and not '<', but 'onerror' may not
      // appear anywhere, not even as drawn text.
      expect(svg, path).not.toMatch(/<(img|script)|onerror/i);
    }
  });

  // The rows cover a film number without a film, another extension, an unknown folder and a path
  // with too few parts.
  it.each(['/media/posters/9999.svg', '/media/posters/1.png', '/media/secrets/1.svg', '/media/x'])(
    'answers %s with 404',
    async (path) => {
      expect((await service.get(path)).status).toBe(404);
    },
  );

  it('draws the same JPEG still for a video id every time', async () => {
    const first = await service.get('/vi/aB3_x-9Qz1k/0.jpg');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await first.arrayBuffer());
    // Decoding shows that the body really is a JPEG of this size, which the content type alone
    // would not.
    expect(jpeg.decode(bytes)).toMatchObject({ width: 480, height: 360 });
    const again = new Uint8Array(await (await service.get('/vi/aB3_x-9Qz1k/0.jpg')).arrayBuffer());
    expect(again).toEqual(bytes);
    // A second id must give other bytes; otherwise one fixed picture for all ids would pass the
    // repeat check above.
    const other = new Uint8Array(await (await service.get('/vi/Sh-rtBrian2/0.jpg')).arrayBuffer());
    expect(other).not.toEqual(bytes);
  });

  // '%3Cscript%3E' is '<script>' once decoded, and the last path has an empty id. In
  // '/vi/abc/1.jpg' the file name differs from the one served above.
  it.each(['/vi/a.b/0.jpg', '/vi/%3Cscript%3E/0.jpg', '/vi/abc/1.jpg', '/vi//0.jpg'])(
    'refuses the still %s',
    async (path) => {
      expect((await service.get(path)).status).toBe(404);
    },
  );

  it('escapes everything on a talent page', async () => {
    // The texts are bound as parameters, so they reach the table exactly as written and any
    // escaping seen below happens when the page is built.
    service.db
      .prepare(
        `INSERT INTO talents (talent_id, talent_name, talent_profession, talent_location,
           talent_biography) VALUES (500, ?, ?, 'Kampala', ?)`,
      )
      .run('<script>window.__xss=1</script>', '<img src=x onerror=alert(1)>', 'Tom & "Jerry"');
    const response = await service.get('/talent-member-details/500');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await response.text();
    expect(html).not.toMatch(/<script|<img src=x/);
    expect(html).toContain('&lt;script&gt;window.__xss=1&lt;/script&gt;');
    expect(html).toContain('Tom &amp; &quot;Jerry&quot;');

    // The directory lists the talent inserted above, so its name passes through a second page that
    // has to escape it too.
    const directory = await (await service.get('/talents')).text();
    expect(directory).not.toContain('<script>');
    expect(directory).toContain('href="/talent-member-details/500"');
    expect(directory).toContain('Nakato &amp; Sons');
  });

  // Ids that are not whole numbers get the same page as a number without a talent; '1.5' must not
  // be rounded to an existing one.
  it.each([
    '/talent-member-details/999',
    '/talent-member-details/abc',
    '/talent-member-details/1.5',
  ])('answers %s with a 404 page', async (path) => {
    const response = await service.get(path);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('Talent Not Found');
  });
});
