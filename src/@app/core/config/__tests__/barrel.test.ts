import * as barrel from '@app/core/config';
import { restClient } from '@app/core/api/restClient';
import { appKey } from '@app/core/appKey';
import { filter } from '@app/core/utils';

describe('the configuration barrel', () => {
  it('loads without a cycle and hands out the shared services and constants', () => {
    expect(barrel.restClient).toBe(restClient);
    expect(barrel.services).toEqual({ restClient, filter, appKey });
    expect(Object.isFrozen(barrel.services)).toBe(true);
    expect(barrel.TOKEN_STORAGE).toBe('@kestrin/token_prod');
    expect(barrel.CALLBACK_URL).toBe(`${barrel.BASE_URL}/Account/ExternalLogin`);
    expect(barrel.dayjs.utc('2024-03-01T09:30:00Z').format('HH:mm')).toBe('09:30');
  });
});
