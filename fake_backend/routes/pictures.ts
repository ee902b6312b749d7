/*
 * Draws a picture for each path under /cdn/ instead of reading a file. The route cuts the path
 * into parts, describe turns them into size, text and colour, and drawPicture renders that for the
 * file's extension. In describe the first matching section wins, and whatever is left over is
 * treated as a banner. Colours come from fixed values or from a hash of a name, so a path keeps
 * its colour between requests.
 */
import { CATEGORIES, feedGroupName } from '../fixtures/home_feeds.ts';
import { drawPicture, type Rgb } from '../pictures.ts';
import type { FakeState } from '../state.ts';
import { fail, type FakeRoute } from './route.ts';

// Every picture the fixtures name lives under /cdn/ on this server and is drawn when asked for:
// what it shows comes from where it sits (a brand's initials on its colour, a banner's title, a
// bank's short name).

const PALETTE: Rgb[] = [
  [242, 122, 33],
  [26, 134, 76],
  [51, 130, 164],
  [210, 0, 0],
  [182, 159, 54],
  [94, 53, 177],
  [0, 121, 107],
  [194, 24, 91],
  [69, 90, 100],
  [141, 110, 99],
];
/**
 * Tiers listed here keep a set colour; another tier falls back to the hash in colourOf.
 */
const TIER_COLOURS: Record<string, Rgb> = {
  platinum: [96, 99, 110],
  gold: [190, 150, 40],
  classic: [51, 110, 164],
};

function colourOf(key: string): Rgb {
  let hash = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number, so the index below cannot be
  // negative. For "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 10 picks index 5.
  for (const c of key) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/**
 * Takes a quarter off each channel and rounds: [242, 122, 33] becomes [182, 92, 25].
 */
const darker = ([r, g, b]: Rgb): Rgb => [r * 0.75, g * 0.75, b * 0.75].map(Math.round) as Rgb;
/**
 * Four-digit words are dropped as years: "winter-deals-1234" reads "winter deals".
 */
const words = (name: string) =>
  name
    .split(/[-_\s]+/)
    .filter((w) => w !== '' && !/^\d{4}$/.test(w))
    .join(' ');
/**
 * Takes at most two letters and skips words that begin with a sign: "Salt & Pepper Grill" gives
 * "SP".
 */
const initials = (name: string) =>
  name
    .split(/[\s-]+/)
    .filter((w) => /^[a-z0-9]/i.test(w))
    .slice(0, 2)
    .map((w) => w[0])
    .join('');

type Drawn = { width: number; height: number; text: string; colour: Rgb; fill?: number };

function describe(parts: string[], state: FakeState): Drawn {
  // For brands/some-slug/logo.png the section is "brands", rest holds the slug and the file, and
  // name becomes "logo".
  const [section, ...rest] = parts;
  const file = rest.at(-1) ?? '';
  const name = file.replace(/\.[^.]+$/, '');
  if (section === 'brands' && rest.length === 2) {
    const slug = rest[0];
    const brand = state.exploreBrands.find((b) => b.slug === slug);
    // A brand missing from the state is titled by its slug.
    const title = brand?.name ?? words(slug);
    if (name === 'logo')
      return { width: 256, height: 256, text: initials(title), colour: colourOf(slug) };
    return { width: 960, height: 544, text: title, colour: darker(colourOf(slug)) };
  }
  if (section === 'home' && rest[0] === 'categories') {
    const category = CATEGORIES.find((c) => String(c.id) === name)?.name ?? name;
    return { width: 128, height: 128, text: initials(category), colour: colourOf(category) };
  }
  if (section === 'home' && rest[0] === 'groups') {
    // "12-inner" and "12" both give 12, so a group's two pictures share title and colour.
    const id = Number(name.replace(/-inner$/, ''));
    const title = feedGroupName(id) ?? words(name);
    // Shown as a wide strip: the title keeps to the middle.
    return { width: 960, height: 544, text: title, colour: colourOf(String(id)), fill: 0.4 };
  }
  if (section === 'memberships') {
    // "gold-visa" splits into tier "gold" and kind "visa"; a bare "gold" has no kind and gives the
    // plain card.
    const [tier, kind] = name.split('-');
    const colour = TIER_COLOURS[tier] ?? colourOf(tier);
    if (kind === 'logo') return { width: 256, height: 256, text: tier, colour };
    return { width: 856, height: 536, text: kind === 'visa' ? `${tier} visa` : tier, colour };
  }
  if (section === 'payment') return { width: 400, height: 160, text: name, colour: colourOf(name) };
  if (section === 'agents')
    return { width: 256, height: 256, text: name.slice(0, 1), colour: colourOf(name) };
  if (section === 'app')
    return {
      width: 720,
      height: 1280,
      text: words(name).replace(/ background$/, ''),
      colour: [242, 122, 33],
    };
  // Banners: the title is the file name, without where it shows and the year. A city's
  // banners fill the top of its feed, nearly square.
  const title = words(name).replace(/^(home|profile) /, '');
  if (section === 'home' && rest[0] === 'banners') {
    return { width: 744, height: 656, text: title, colour: colourOf(name), fill: 0.5 };
  }
  return { width: 1024, height: 512, text: title, colour: colourOf(name) };
}

export const pictureRoutes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/cdn/*',
    handler: ({ req, state }) => {
      const path = new URL(req.url, 'http://x').pathname;
      let parts: string[];
      try {
        // The path begins with "/", so the first two pieces are an empty one and "cdn". Decoding
        // after the split keeps an encoded slash inside its name; a malformed escape throws and
        // ends as a 404.
        parts = path.split('/').slice(2).map(decodeURIComponent);
      } catch {
        return fail(404, 'No picture there');
      }
      const extension = /\.([a-z]+)$/i.exec(parts.at(-1) ?? '')?.[1]?.toLowerCase() ?? '';
      const picture = drawPicture(extension, describe(parts, state));
      if (!picture) return fail(404, `No picture at ${path}`);
      // With a type set, the server sends the body as it is, without the address rewriting that
      // JSON replies go through.
      return { status: 200, body: picture.body, type: picture.type };
    },
  },
];
