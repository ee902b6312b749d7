/*
 * Answers the affiliate calls of the fake back end, from application and invitation to earnings,
 * withdrawals and team. The `post` wrapper checks the caller, finds or creates that caller's
 * AffiliateUser in the shared state, and hands it to the handler with the request body. Handlers
 * change that record in place, so one call sets up what later ones see: a saved bank account
 * permits a withdrawal, and a pending withdrawal blocks a second. Whether `details` is set decides
 * who counts as approved.
 */
import { bodyOf, type Json, isReply, requireCaller } from '../bearer.ts';
import {
  AFFILIATE_EARNINGS_GRAPH,
  AGENT_PROGRAMS,
  type AffiliateUser,
  CONTRACT_HTML,
  CONTRACT_PDF,
  CONTRACT_PDF_PATH,
  EARNINGS_GRAPH,
  newAffiliateUser,
  programDetails,
} from '../fixtures/affiliate.ts';
import { PAYMENT_METHODS } from '../fixtures/payment.ts';
import { fail, type FakeRoute, ok, type RouteContext, type RouteResult } from './route.ts';

const BASE = '/api/v1/user/affiliate';

type Handler = (user: AffiliateUser, body: Json, ctx: RouteContext) => RouteResult;

/**
 * The index counts pages, not items, even where the body calls it `offset`: 1 gives items 10 to
 * 19. A missing, negative or non-number index gives the first page, and one past the end an empty
 * list.
 */
const page = <T>(items: T[], index: unknown, size = 10) => {
  const n = typeof index === 'number' && index >= 0 ? index : 0;
  return items.slice(n * size, (n + 1) * size);
};

// Every affiliate call is a POST with the user's token.
const post = (path: string, handler: Handler): FakeRoute => ({
  method: 'POST',
  path: BASE + path,
  handler: (ctx) => {
    const caller = requireCaller(ctx.req, ctx.state);
    // The refusal goes out as it is, before a record is created for the caller.
    if (isReply(caller)) return caller;
    const token = caller.key;
    const users = ctx.state.affiliates;
    // The record is made on the caller's first affiliate call and kept under the token, so a
    // different token starts afresh.
    users[token] ??= newAffiliateUser();
    return handler(users[token], bodyOf(ctx.req), ctx);
  },
});

/**
 * Returns the refusal, or undefined when the caller may go on, which lets a handler chain its
 * answer with `??`.
 */
const approvedOnly = (user: AffiliateUser) =>
  user.details ? undefined : fail(403, 'This is only for approved affiliates');

/**
 * Anything that is not a text counts as empty, so the required-field checks also catch null and
 * numbers.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Works on a copy, so the stored details keep the bare path and the base URL is added per reply.
 */
const withFullContractUrl = (details: Json, baseUrl: string): Json => {
  const url = details.contractUrl;
  return typeof url === 'string' && url.startsWith('/')
    ? { ...details, contractUrl: baseUrl + url }
    : details;
};

export const affiliateRoutes: FakeRoute[] = [
  post('', (user, _body, ctx) =>
    ok({
      state: user.state,
      affiliateFormDetails: user.form ?? null,
      affiliateDetails: user.details ? withFullContractUrl(user.details, ctx.baseUrl) : null,
      affiliateInviteDetails: user.invite ?? null,
    }),
  ),
  post('/apply', (user, body) => {
    const missing = [
      'industry',
      'name',
      'cnic',
      'email',
      'applyFor',
      'address',
      'contactNo',
    ].filter((k) => text(body[k]) === '');
    if (missing.length > 0) return fail(400, `Please fill in ${missing.join(', ')}`);
    if (!/^\d{5}-\d{7}-\d$/.test(text(body.cnic))) return fail(400, 'Please provide a valid CNIC');
    // Only sub-agents need a program code, which is why it is not among the required fields above.
    if (body.applyFor === 'sub-agent' && !programDetails(text(body.programCode))) {
      return fail(404, 'No program has this code');
    }
    // `details` is left as it was, so applying does not by itself open the calls meant for
    // approved affiliates.
    user.state = 'process-screen';
    user.form = {
      appliedAs: body.applyFor,
      overallStatus: 'pending',
      affiliateFormSubmittedAt: new Date().toISOString(),
    };
    return ok({ affiliateFormDetails: user.form }, 'Your application has been submitted');
  }),
  post('/program/details', (_user, body) => {
    const details = programDetails(text(body.programCode));
    return details ? ok(details) : fail(404, 'No program has this code');
  }),
  post('/program/update', (user, body) => {
    if (!programDetails(text(body.programCode))) return fail(404, 'No program has this code');
    user.state = 'process-screen';
    // Keeps what an earlier application stored, such as its submission time, and puts the status
    // back to pending.
    user.form = { ...(user.form ?? { appliedAs: 'sub-agent' }), overallStatus: 'pending' };
    return ok({}, 'Your application was sent to the new program');
  }),
  post('/invite/decline', (user) => {
    // Declining moves the state on, so a second decline gets this 400.
    if (user.state !== 'invite-screen') return fail(400, 'There is no invitation to decline');
    user.state = 'onboarding-screen';
    user.invite = undefined;
    return ok({}, 'Invitation declined');
  }),
  post('/contract', (user) => approvedOnly(user) ?? ok({ html: CONTRACT_HTML })),
  post('/agents', (_user, body) => {
    const term = text(body.searchTerm).toLowerCase();
    // An empty term is contained in every name, so a search without one lists all agents.
    const agents = AGENT_PROGRAMS.filter((a) => a.name.toLowerCase().includes(term));
    return ok({ agents: page(agents, body.offset) });
  }),
  post('/earnings/details', (user, body) => {
    const denied = approvedOnly(user);
    if (denied) return denied;
    if (body.duration !== 'monthly' && body.duration !== 'weekly') {
      return fail(400, '"duration" must be monthly or weekly');
    }
    // Weekly means the first three earnings, not a span of dates. The count and sum below follow
    // this choice, while the graphs and percentages are the same for both durations.
    const shown = body.duration === 'weekly' ? user.earnings.slice(0, 3) : user.earnings;
    return ok({
      salesEarningGraphMap: EARNINGS_GRAPH,
      affiliateEarningGraphMap: AFFILIATE_EARNINGS_GRAPH,
      // Page 0 of the history; the rest comes from "/earnings".
      referralEarnings: page(shown, 0),
      totalSales: shown.length,
      totalEarnings: shown.reduce((sum, e) => sum + (e.amount as number), 0),
      saleChangePercentage: 8.5,
      totalEarningsBySales: 9000,
      totalEarningsByAffiliates: 2400,
      percentageChangeTotalEarningsBySales: 4,
      percentageChangeTotalEarningsByAffiliates: -1.5,
      totalEarningsByAffiliateSharePercent: 21,
      totalEarningBySalesSharePercent: 79,
    });
  }),
  post('/earnings', (user, body) => ok({ referralEarnings: page(user.earnings, body.offset) })),
  post('/withdrawals', (user, body) =>
    ok({ userWithdrawals: page(user.withdrawals, body.offset) }),
  ),
  post('/withdraw', (user, body) => {
    const details = user.details;
    // Tested here rather than through approvedOnly, whose reply would not tell TypeScript that
    // `details` is set for the lines below.
    if (!details) return fail(403, 'This is only for approved affiliates');
    const wallet = details.walletDetails as Json;
    const amount = body.requestedAmount;
    // The type is checked first because the body can hold anything; an amount equal to the minimum
    // passes.
    if (typeof amount !== 'number' || amount < (wallet.minWithdrawalAmount as number)) {
      return fail(400, `The least you can withdraw is Rs. ${String(wallet.minWithdrawalAmount)}`);
    }
    // "/bank/save" adds this key, so a wallet without a bank has to go through that call first.
    if (!('bankCode' in wallet)) return fail(400, 'Please add a bank account first');
    if (details.pendingWithdrawal) return fail(400, 'A withdrawal is already pending');
    details.pendingWithdrawal = { amount, createdAt: new Date().toISOString() };
    return ok({}, 'Withdrawal requested');
  }),
  post('/withdraw/cancel', (user) => {
    if (!user.details?.pendingWithdrawal) return fail(400, 'No withdrawal is pending');
    // Null is falsy, so "/withdraw" accepts a new request straight after.
    user.details.pendingWithdrawal = null;
    return ok({}, 'Withdrawal cancelled');
  }),
  {
    // Fetched by the app without the token, as a file.
    method: 'GET',
    path: CONTRACT_PDF_PATH,
    handler: () => ({ status: 200, body: CONTRACT_PDF, type: 'application/pdf' }),
  },
  post('/bank', () => ok({ affiliateBanks: PAYMENT_METHODS.banks })),
  post('/bank/save', (user, body) => {
    const details = user.details;
    if (!details) return fail(403, 'This is only for approved affiliates');
    const bank = PAYMENT_METHODS.banks.find((b) => b.bankCode === body.bankCode);
    if (!bank) return fail(404, 'This bank does not take withdrawals');
    if (text(body.accountTitle) === '' || text(body.bankAccountNumber) === '') {
      return fail(400, 'Please enter the account title and number');
    }
    // The old wallet is spread first to keep its other values, among them the minimum that
    // "/withdraw" reads; the new bank fields then replace earlier ones.
    details.walletDetails = {
      ...(details.walletDetails as Json),
      bankCode: bank.bankCode,
      bankName: bank.name,
      bankLogo: bank.imageUrl,
      accountTitle: text(body.accountTitle),
      bankAccountNumber: text(body.bankAccountNumber),
    };
    return ok({}, 'Bank account saved');
  }),
  post('/team', (user) => {
    const denied = approvedOnly(user);
    if (denied) return denied;
    return ok({
      headCount: user.team.length,
      programCode: user.details?.programCode ?? '',
      teamMembers: page(user.team, 0),
      pendingApplicationsCount: user.applications.filter((a) => a.status === 'pending').length,
    });
  }),
  post('/team/list', (user, body) => ok({ teamMembers: page(user.team, body.pageNumber) })),
  post('/team/subagent', (user, body) => {
    // Compared strictly, so an id sent as a text does not match a numeric one.
    const member = user.team.find((m) => m.userId === body.subagentId);
    if (!member) return fail(404, 'This sub-agent is not in your team');
    return ok({
      subagentDetails: { name: member.name, email: `${String(member.userId)}@example.pk` },
      earningsGraph: EARNINGS_GRAPH,
      referralEarnings: user.earnings.slice(0, 3),
      subagentReferralCode: { commissionPercent: 8 },
      totalSales: member.totalSales,
      totalCommissions: member.totalEarnings,
      totalSaleEarnings: member.totalSales,
      totalCommissionEarnings: member.totalEarnings,
      percentageChangeTotalSaleEarnings: 5,
      percentageChangetotalCommissionEarnings: 2,
    });
  }),
  post('/applications', (user, body) =>
    ok({
      pendingAffiliateApplications: page(
        user.applications.filter((a) => a.status === body.applicationType),
        body.pageNumber,
      ),
    }),
  ),
  post('/applications/action', (user, body) => {
    const found = user.applications.find((a) => a.applicationId === body.applicationId);
    if (!found) return fail(404, 'Application not found');
    if (body.action !== 'accepted' && body.action !== 'declined') {
      return fail(400, '"action" must be accepted or declined');
    }
    // `found` is the stored object itself, so an accepted application leaves the pending count of
    // "/team" and appears in "/applications" under accepted.
    found.status = body.action;
    found.referredAgentApproval = body.action;
    return ok({}, body.action === 'accepted' ? 'Application accepted' : 'Application declined');
  }),
  post('/manageandinvite', (user, body) => {
    const details = user.details;
    if (!details) return fail(403, 'This is only for approved affiliates');
    // Managing stores the new commission in the details, while inviting changes no state and just
    // answers with a message.
    if (body.type === 'manage') {
      if (typeof body.profitPercent !== 'number') return fail(400, 'Please enter the commission');
      details.commissionOfferToSubAgents = body.profitPercent;
      return ok({}, 'Commission updated');
    }
    if (body.type === 'invite') {
      if (text(body.email) === '') return fail(400, 'Please enter an e-mail address');
      return ok({}, `Invitation sent to ${text(body.name)}`);
    }
    return fail(400, '"type" must be invite or manage');
  }),
];
