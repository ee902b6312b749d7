import { readFileSync } from 'node:fs';

import { setPaymentPrivateKey } from './fixtures/payment.ts';
import { createFakeBackend } from './server.ts';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
// Off unless set: a Karachi brand list of this many brands, for the bench's long-list figure.
const karachiBrands = Number(process.env.FAKE_BACKEND_KARACHI_BRANDS ?? 0) || undefined;
// A PEM file with the private half of the pair the build's assets/public.pem belongs to; the
// test pair's when unset.
const paymentKeyFile = process.env.FAKE_BACKEND_PAYMENT_KEY;
if (paymentKeyFile) setPaymentPrivateKey(readFileSync(paymentKeyFile, 'utf8'));
const backend = await createFakeBackend({
  port,
  host: '0.0.0.0',
  publicUrl: `http://localhost:${port}`,
  karachiBrands,
});
console.log(`Fake back end on ${backend.url}`);
