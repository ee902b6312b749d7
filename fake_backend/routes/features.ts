/*
 * Records waitlist sign-ups in state.waitlist after checking the address and the feature type. A
 * repeated sign-up is refused with a 409 and adds nothing.
 */
import { fail, type FakeRoute, ok } from './route.ts';

const EMAIL = /^[\w.-]+@[a-zA-Z_-]+?(?:\.[a-zA-Z]{2,})+$/;

// Waitlist sign-ups of features not on sale yet; one address per feature.
export const featureRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/featuresignup',
    handler: ({ req, state }) => {
      const body = (req.body ?? {}) as { email?: unknown; type?: unknown };
      if (typeof body.email !== 'string' || !EMAIL.test(body.email)) {
        return fail(400, 'Please provide a valid email address');
      }
      if (typeof body.type !== 'string' || body.type.trim() === '') {
        return fail(400, 'Feature type is required');
      }
      // Both fields must match, so one address can join the lists of several features.
      const known = state.waitlist.some((w) => w.email === body.email && w.type === body.type);
      if (known) return fail(409, 'You are already on the waitlist');
      state.waitlist.push({ email: body.email, type: body.type });
      return ok({ email: body.email, type: body.type }, "Thanks! You're on the waitlist.");
    },
  },
];
