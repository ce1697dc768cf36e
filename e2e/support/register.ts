import type { Page } from 'playwright-core';
import { STORAGE, storeOnEveryLoad, type App } from './app';

/** The sign-up form of a fresh browser (the intro seen), opened from the welcome page. */
export async function openRegister(app: App, size?: { width: number; height: number }): Promise<Page> {
  const context = await app.newContext();
  await storeOnEveryLoad(context, { [STORAGE.intro]: 'true' });
  const page = await context.newPage();
  if (size) await page.setViewportSize(size);
  await page.goto(app.stack.origin + '/');
  await page.getByTestId('sign_up_btn').click();
  await page.getByTestId('register_page').waitFor();
  return page;
}

/** The sign-up form's fields filled in for this e-mail; the values typed, by the field's key. */
export async function fillRegisterForm(
  page: Page,
  email: string,
  name = 'Sam Lee',
): Promise<Record<string, string>> {
  const values: Record<string, string> = {
    user_name: name,
    email,
    email_confirm: email,
    password: 'Secret123',
    password_confirm: 'Secret123',
  };
  for (const [key, value] of Object.entries(values)) await page.getByTestId(`register_${key}`).fill(value);
  return values;
}
