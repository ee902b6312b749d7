/*
 * Serves fixed HTML pages: an offers page and a terms page written out below, and one page for
 * each row of SITE_PAGES. The handlers take neither request nor state.
 */
import { htmlPage, htmlReply } from '../web_page.ts';
import type { FakeRoute } from './route.ts';

// The pages the remote settings and the Karachi feed point at.
const SITE_PAGES: [string, string, string][] = [
  [
    'faqs',
    'Frequently asked questions',
    'Show the voucher at the counter and let the merchant type the PIN.',
  ],
  [
    'privacy-policy',
    'Privacy policy',
    'We keep your name, e-mail and phone number to run your membership.',
  ],
  [
    'terms-and-conditions',
    'Terms and conditions',
    'A membership is personal and runs for the days of its plan.',
  ],
  ['blog', 'The Zuvo kest blog', 'Where Karachi eats this winter: five new brands by the sea.'],
];

// Two plain pages that link to each other, for the in-app web view, and the site's pages.
export const pageRoutes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/pages/offers',
    // The link names the path of the terms page, and that page links back here, so a changed path
    // has to change in both places.
    handler: () =>
      htmlReply(
        htmlPage(
          'Zuvo kest offers',
          '<h2 id="page-title">Winter offers in Karachi</h2>' +
            '<p>Two-for-one deals at 40 brands this week.</p>' +
            '<a id="next-link" href="/pages/terms">Terms of the offers</a>',
        ),
      ),
  },
  {
    method: 'GET',
    path: '/pages/terms',
    handler: () =>
      htmlReply(
        htmlPage(
          'Offer terms',
          '<h2 id="page-title">Terms of the offers</h2>' +
            '<p>One voucher per member per day, at participating outlets only.</p>' +
            '<a id="back-link" href="/pages/offers">Back to the offers</a>',
        ),
      ),
  },
  ...SITE_PAGES.map(([slug, title, text]): FakeRoute => ({
    method: 'GET',
    path: `/pages/${slug}`,
    // The title serves twice, as the page's title and as its heading. A new slug must not be
    // "offers" or "terms": the server tries routes of one path in order, so the page written out
    // above would answer instead.
    handler: () => htmlReply(htmlPage(title, `<h2 id="page-title">${title}</h2><p>${text}</p>`)),
  })),
];
