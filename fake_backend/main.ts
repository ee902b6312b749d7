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
  // Where the app reaches this server, for example http://10.0.2.2:4010 from an Android emulator;
  // every address it hands out (pictures and pages too) starts with it.
  publicUrl: process.env.FAKE_BACKEND_PUBLIC_URL || `http://localhost:${port}`,
  appUrl: `http://localhost:${process.env.WEB_PORT ?? 8081}`,
  karachiBrands,
});
console.log(`Fake back end on ${backend.url}`);
