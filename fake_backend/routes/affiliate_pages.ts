/*
 * Serves two fixed HTML pages by GET. Each handler passes a title and a hand-written body to
 * htmlPage and wraps the result with htmlReply. Nothing is read from the request or the state, so
 * the answers are the same for guests and members.
 */
import { htmlPage, htmlReply } from '../web_page.ts';
import type { FakeRoute } from './route.ts';

// The affiliate program's terms and guidelines, which its configuration points at.
export const affiliatePageRoutes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/pages/affiliate-terms',
    handler: () =>
      htmlReply(
        htmlPage(
          'Affiliate terms',
          '<h2 id="page-title">Affiliate terms and conditions</h2>' +
            '<p>Commissions are paid on memberships bought with your code.</p>',
        ),
      ),
  },
  {
    method: 'GET',
    path: '/pages/affiliate-guidelines',
    handler: () =>
      htmlReply(
        htmlPage(
          'Affiliate guidelines',
          '<h2 id="page-title">Affiliate guidelines and policies</h2>' +
            '<p>Share your code honestly; no paid ads on brand names.</p>',
        ),
      ),
  },
];
