/*
 * Runs the phone's open against a spied Linking, and the web's canOpen against real address
 * parsing, with one table row a case.
 */
import { Linking } from 'react-native';
import { open as phoneOpen } from '../linking';
import { canOpen as webCanOpen } from '../linking.web';

describe('open on the phone', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // After the name: canOpenURL's answer, openURL's failure, what open resolves with, and how often
  // openURL is called. A no from canOpenURL must leave openURL uncalled.
  it.each([
    ['the system can open it', true, undefined, true, 1],
    ['nothing opens it', false, undefined, false, 0],
    ['opening fails', true, new Error('gone'), false, 1],
  ])('when %s', async (_case, can, failure, result, tries) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));
    await expect(phoneOpen('geo:0,0?q=Tokyo')).resolves.toBe(result);
    expect(openURL).toHaveBeenCalledTimes(tries);
  });
});

describe('canOpen on the web', () => {
  // The javascript: and data: rows parse but have unlisted schemes; the last row doesn't parse at
  // all.
  it.each([
    ['https://example.test/a?b=1', true],
    ['mailto:help@example.test', true],
    ['tel:0312345678', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['not an address', false],
  ])('%s → %s', async (url, expected) => {
    await expect(webCanOpen(url)).resolves.toBe(expected);
  });
});
