/*
 * Shared steps for specs that need an account: reaching the login form, submitting credentials or
 * a code, scripting a provider sign-in and picking out recorded requests. openLogin has to run
 * before logIn, which fills a form already on screen. logIn returns right after the click, so
 * callers wait for whatever should follow.
 */
import { expect, type Page } from '@playwright/test';

import type {
  BrowserHooksWindow,
  LocalAccount,
  LocalProvider,
} from '../src/core/shared/browser_hooks_types.ts';

// A first launch, past the onboarding, lands on the login screen.
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-code-input').fill(code);
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

// The account the next sign-in with the provider hands out.
export const scriptSignIn = (page: Page, provider: LocalProvider, account: LocalAccount) =>
  page.evaluate(
    ([p, a]) =>
      (window as BrowserHooksWindow).zuvoSignIn.script(p, { kind: 'account', account: a }),
    [provider, account] as const,
  );

/**
 * Takes the reader as a function so the log is fetched at call time; paths must match exactly.
 */
export const requestsTo = async (
  requests: () => Promise<{ method: string; path: string; body: unknown }[]>,
  path: string,
) => (await requests()).filter((r) => r.path === path);
