// Every browser test takes `test` from here, so a rule that holds for all of them lives in one place.
import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

export const test = base;
