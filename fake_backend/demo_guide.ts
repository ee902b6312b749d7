/*
 * Builds a guide to the demo's accounts, codes, PINs and QR texts from the fixtures, and renders
 * it as Markdown or HTML. demoGuide gathers everything into one plain object of tables and texts,
 * given the two addresses to print; the two renderers only lay that object out, so a new table
 * shows up in both. The README's copy is the Markdown for the default ports, and guideInReadme
 * cuts it back out from between its markers for comparison.
 */
import { AFFILIATE_SEEDS } from './fixtures/affiliate.ts';
import { DETAIL_BRANDS, FIXTURE_BRANDS } from './fixtures/brands.ts';
import { ACTIVATION_CODES, createMembershipsState, PROMO_CODES } from './fixtures/memberships.ts';
import {
  BANK_OTP,
  createPaymentState,
  DECLINED_CARD_ENDING,
  PENDING_CARD_ENDING,
} from './fixtures/payment.ts';
import { QR_CODES } from './fixtures/redemption.ts';
import {
  credentials,
  FIXTURE_USERS,
  type FixtureUser,
  OTP_CODE,
  RESET_CODE,
  TIER_NAMES,
} from './fixtures/users.ts';
import { defaultRemoteDocuments } from './remote_config_documents.ts';
import { escapeHtml } from './web_page.ts';

// What a newcomer needs to try the demo, taken from the fixtures so that it cannot drift: printed
// by `./run demo`, served as the fake back end's own page, and kept in the README.

type Table = { title: string; note?: string; columns: string[]; rows: string[][] };
/**
 * affiliate holds three texts in a fixed order: the lead sentence, the command and the other
 * seeds. Both renderers take them by position, so adding or moving one means changing both.
 */
export type DemoGuide = { intro: string; tables: Table[]; affiliate: string[] };

// The order a newcomer tries them in: a plain customer first.
const ACCOUNT_ORDER: (keyof typeof credentials)[] = [
  'nonMember',
  'unverified',
  'goldMember',
  'platinumMember',
  'classicMember',
  'expiredMember',
  'otpLocked',
  'deactivated',
];

/**
 * Joins what is notable about a user, in a fixed order. A user with no membership, an unverified
 * phone and two favourites gives "no membership, phone not verified, 2 favourite brands".
 */
function describeAccount(user: FixtureUser): string {
  const parts: string[] = [];
  if (user.deactivated) parts.push('deactivated: every login is refused');
  const m = user.membership;
  // Only a negative validTillDays counts as run out; with 0 the user is still described as a
  // member.
  if (m && m.validTillDays < 0) parts.push(`${TIER_NAMES[m.tierId]} membership that has run out`);
  else if (m) parts.push(`${TIER_NAMES[m.tierId]} member${m.isVISA ? ' (VISA card)' : ''}`);
  else parts.push('no membership');
  parts.push(user.isPhoneVerified ? 'phone verified' : 'phone not verified');
  if (user.otpLockedForMinutes) {
    parts.push(`code requests locked for ${String(user.otpLockedForMinutes)} minutes`);
  }
  // Looks in a payment state created here, not in a running server's, so a card saved while trying
  // the demo does not change the guide. Its keys are user ids as text.
  if (createPaymentState().cards[String(user.id)]) parts.push('a saved card');
  if (user.isAffiliate) parts.push('affiliate agent');
  if (user.favouriteBrandIds.length > 0) {
    parts.push(`${String(user.favouriteBrandIds.length)} favourite brands`);
  }
  return parts.join(', ');
}

export const demoAccounts = () =>
  ACCOUNT_ORDER.map((key) => {
    const { email, password } = credentials[key];
    // Credentials and users are joined by e-mail. A credential whose e-mail no fixture user has
    // would throw on the next line.
    const user = FIXTURE_USERS.find((u) => u.email === email)!;
    return { key, id: user.id, email, password, description: describeAccount(user) };
  });

/**
 * Falls back to the id as text, so a QR code of an unlisted brand still gets a row.
 */
const brandName = (id: number) => DETAIL_BRANDS.find((b) => b.id === id)?.name ?? String(id);

export function demoGuide(backendUrl: string, appUrl: string): DemoGuide {
  const promos = Object.entries(PROMO_CODES);
  // In PROMO_CODES a string value marks a refused code; any other value marks an accepted one.
  const accepted = promos.filter(([, v]) => typeof v !== 'string').map(([code]) => code);
  const refused = promos.filter(([, v]) => typeof v === 'string').map(([code]) => code);
  const spent = Object.keys(createMembershipsState().usedCodes);
  const settings = defaultRemoteDocuments().appSettings as { isBankPaymentComingSoon?: boolean };
  // One row per outlet, as the PIN belongs to the branch: a brand with two branches gives two
  // rows.
  const pinRows = DETAIL_BRANDS.filter((b) => b.isPinEnabled === 1).flatMap((b) =>
    b.branches.map((o) => [b.name, o.name, o.merchantPin]),
  );
  const noPin = FIXTURE_BRANDS.filter((b) => b.isPinEnabled === 0).map((b) => b.name);
  // The JSON body stands in single quotes for the shell, so a seed must hold no quotes itself.
  // Account 7 with seed sub-agent ends in '{"accountId":7,"seed":"sub-agent"}'.
  const curl = (accountId: number, seed: string) =>
    `curl -X POST ${backendUrl}/__fake/affiliate -H 'Content-Type: application/json' ` +
    `-d '{"accountId":${String(accountId)},"seed":"${seed}"}'`;
  const platinum = FIXTURE_USERS.find((u) => u.email === credentials.platinumMember.email)!;
  return {
    intro:
      `The app: ${appUrl} (the fake back end: ${backendUrl}). ` +
      'Log in with e-mail and password; everything below comes from `fake_backend/fixtures/`.',
    tables: [
      {
        title: 'Accounts',
        columns: ['Key', 'E-mail', 'Password', 'What it is'],
        rows: demoAccounts().map((a) => [a.key, a.email, a.password, a.description]),
      },
      {
        title: 'Codes',
        columns: ['What', 'Code'],
        rows: [
          ['SMS code (phone verification)', OTP_CODE],
          ['Password reset code (e-mailed)', RESET_CODE],
          ['Promo codes (checkout)', `${accepted.join(', ')}; refused: ${refused.join(', ')}`],
          [
            'Activation codes (My Membership)',
            `${Object.entries(ACTIVATION_CODES)
              .map(([code, tier]) => `${code} (${TIER_NAMES[tier as keyof typeof TIER_NAMES]})`)
              .join(', ')}; already used: ${spent.join(', ')}`,
          ],
          [
            'Bank code (BANK_OTP)',
            `${String(BANK_OTP)}${settings.isBankPaymentComingSoon ? ' (the bank tab shows "coming soon" unless the remote setting isBankPaymentComingSoon is turned off)' : ''}`,
          ],
          ['Card declined', `any card number ending ${DECLINED_CARD_ENDING}`],
          ['Card payment that never completes', `any card number ending ${PENDING_CARD_ENDING}`],
        ],
      },
      {
        title: 'Merchant PINs',
        note: `Typed at the counter when redeeming; ${noPin.join(', ')} takes none (QR only).`,
        columns: ['Brand', 'Outlet', 'PIN'],
        rows: pinRows,
      },
      {
        title: 'QR texts',
        note: "On the web build, type one into the scanner's text field.",
        columns: ['Brand', 'Outlet', 'QR text'],
        rows: Object.entries(QR_CODES).map(([text, { brandId, branchId }]) => [
          brandName(brandId),
          DETAIL_BRANDS.find((b) => b.id === brandId)?.branches.find((o) => o.id === branchId)
            ?.name ?? String(branchId),
          text,
        ]),
      },
    ],
    affiliate: [
      `Affiliate switch: puts an account (by id; ${platinum.name} is ${String(platinum.id)}) ` +
        'in an affiliate state, seen the next time the program opens:',
      curl(platinum.id, 'sub-agent'),
      `Other seeds: ${AFFILIATE_SEEDS.filter((s) => s !== 'sub-agent').join(', ')}.`,
    ],
  };
}

/**
 * A bare pipe would end the Markdown cell early and shift the rest of the row, so a|b is written
 * a\|b.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|');

/**
 * The empty strings become the blank lines that set tables and the code fence apart from the text.
 * The result ends in exactly one newline, which guideInReadme relies on.
 */
export function demoGuideMarkdown(guide: DemoGuide): string {
  const out: string[] = [guide.intro, ''];
  for (const table of guide.tables) {
    out.push(`**${table.title}**${table.note ? ` ${table.note}` : ''}`, '');
    out.push(`| ${table.columns.join(' | ')} |`);
    // Markdown reads the lines as a table only with this dash row, which needs as many cells as
    // the header.
    out.push(`| ${table.columns.map(() => '---').join(' | ')} |`);
    for (const row of table.rows) out.push(`| ${row.map(cell).join(' | ')} |`);
    out.push('');
  }
  const [lead, command, seeds] = guide.affiliate;
  out.push(lead, '', '```', command, '```', '', seeds);
  return `${out.join('\n')}\n`;
}

/**
 * The guide's texts and the app address all go through escapeHtml, as they land in markup or in an
 * attribute; the command, for one, contains double quotes. Keep this for any text added.
 */
export function demoGuideHtml(guide: DemoGuide, appUrl: string): string {
  const tables = guide.tables
    .map(
      (t) =>
        `<h2>${escapeHtml(t.title)}</h2>${t.note ? `<p>${escapeHtml(t.note)}</p>` : ''}` +
        `<table><tr>${t.columns.map((c) => `<th>${escapeHtml(c)}</th>`).join('')}</tr>` +
        t.rows
          .map((r) => `<tr>${r.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`)
          .join('') +
        '</table>',
    )
    .join('');
  const [lead, command, seeds] = guide.affiliate;
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Zuvo kest demo</title>' +
    '<style>body{font-family:sans-serif;margin:24px;max-width:960px}' +
    'table{border-collapse:collapse;margin-bottom:8px}td,th{border:1px solid #ccc;padding:4px 8px;text-align:left}' +
    'code,pre{background:#f4f4f4;padding:2px 4px}</style></head><body>' +
    `<h1>Zuvo kest demo</h1><p><a id="open-app" href="${escapeHtml(appUrl)}">Open the app</a></p>` +
    `<p>${escapeHtml(guide.intro)}</p>${tables}` +
    `<h2>Affiliate switch</h2><p>${escapeHtml(lead)}</p><pre>${escapeHtml(command)}</pre>` +
    `<p>${escapeHtml(seeds)}</p></body></html>`
  );
}

// The README's copy, between these markers, is written for the default ports; Prettier leaves it
// as written.
export const README_START =
  '<!-- try-it:start (written by node scripts/demo_guide.ts --readme) -->\n<!-- prettier-ignore-start -->';
export const README_END = '<!-- prettier-ignore-end -->\n<!-- try-it:end -->';

/**
 * These ports must match the defaults in main.ts, or the README sends a newcomer to the wrong
 * address.
 */
export const readmeGuide = () =>
  demoGuideMarkdown(demoGuide('http://localhost:4010', 'http://localhost:8081'));

// The guide as the README holds it; none without the markers.
export function guideInReadme(readme: string): string | undefined {
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  // indexOf gives -1 for a missing marker, so a lost end marker is caught by end < start, as are
  // markers in the wrong order.
  if (start < 0 || end < start) return undefined;
  // Blank lines next to the markers are trimmed and one newline is put back, to match the ending
  // of demoGuideMarkdown.
  return readme.slice(start + README_START.length, end).trim() + '\n';
}
