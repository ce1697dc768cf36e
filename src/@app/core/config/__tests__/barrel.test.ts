/*
 * Checks that the configuration barrel hands out the same shared objects as their own modules, and
 * that its storage keys match those of the end-to-end support code.
 */
import * as barrel from '@app/core/config';
import { restClient } from '@app/core/api/restClient';
import { appKey } from '@app/core/appKey';
import { filter } from '@app/core/utils';
import { jobTexts } from '@app/core/utils/jobTexts';
import { STORAGE } from '../../../../../e2e/support/storage';

describe('the configuration barrel', () => {
  it('loads without a cycle and hands out the shared services and constants', () => {
    expect(barrel.restClient).toBe(restClient);
    expect(barrel.services).toEqual({ restClient, filter, appKey, format: jobTexts });
    // the job-text formats, not the utility object's placeholder filling
    expect(barrel.format).toBe(jobTexts);
    // With only a minimum given, the 'ja' label comes first and 1200 is grouped as 1,200 before 円.
    expect(barrel.format.jobOtherSalary({ salaryAmountMin: 1200, salaryType: { ja: '時給' } }, 'ja')).toBe(
      '時給 1,200円',
    );
    expect(Object.isFrozen(barrel.services)).toBe(true);
    expect(barrel.TOKEN_STORAGE).toBe('@kestrin/token_prod');
    expect(barrel.CALLBACK_URL).toBe(`${barrel.BASE_URL}/Account/ExternalLogin`);
    // Parsing and formatting both stay in UTC, so 09:30 holds in whatever time zone the tests run.
    expect(barrel.dayjs.utc('2024-03-01T09:30:00Z').format('HH:mm')).toBe('09:30');
  });

  it('names the storage keys as the browser flows read them, each key once', () => {
    const app = {
      token: barrel.TOKEN_STORAGE,
      user: barrel.USER_STORAGE,
      remember: barrel.REMEMBER_STORAGE,
      intro: barrel.DEVICE_APP_TUTORIAL,
      contact: barrel.USER_CONTACT_STORAGE,
    };
    expect(STORAGE).toEqual(app);
    // A Set drops repeats, so two names sharing one key would make it smaller than the five names.
    expect(new Set(Object.values(app)).size).toBe(Object.keys(app).length);
  });
});
