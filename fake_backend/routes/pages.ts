import { htmlPage, htmlReply } from '../web_page.ts';
import type { FakeRoute } from './route.ts';

// Two plain pages that link to each other, for the in-app web view.
export const pageRoutes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/pages/offers',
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
];
