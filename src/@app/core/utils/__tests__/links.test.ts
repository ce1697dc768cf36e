/*
 * Checks how a link is split into a linkType and decoded query values. Links without a usable
 * query, or with a malformed percent sequence, give undefined instead of a partial result. The
 * result object has no prototype, so the tests copy it before strict comparison and check
 * separately that key names taken from a link cannot reach inherited properties.
 */
import { parseURLParams } from '../links';

/**
 * toStrictEqual also compares object types, so a result without a prototype would not equal a
 * literal. Spreading it into an ordinary object keeps its keys, and undefined passes through for
 * links that give no result.
 */
const plain = (value: object | undefined) => (value ? { ...value } : value);

describe('parseURLParams', () => {
  it.each([
    [
      'a job link',
      'https://link.example/app#job?data=123&language=en',
      { linkType: 'job', data: '123', language: 'en' },
    ],
    ['a promo link', 'https://link.example/#promo?data=ABC', { linkType: 'promo', data: 'ABC' }],
    [
      'no "#": the text before "?"',
      'veltaro://candidate?data=7',
      { linkType: 'veltaro://candidate', data: '7' },
    ],
    [
      'a "#" after the "?" belongs to the query',
      'https://x.example/p?data=1#frag',
      { linkType: '', data: '1#frag' },
    ],
    ['only the part before a second "=" counts', 'a#k?data=a=b', { linkType: 'k', data: 'a' }],
    ['"null" is no value', 'a#k?x=null', { linkType: 'k', x: undefined }],
    ['a piece without "=" has no value', 'a#k?flag&data=1', { linkType: 'k', flag: undefined, data: '1' }],
    ['an empty piece gives the empty key', 'a#k?data=1&', { linkType: 'k', data: '1', '': undefined }],
    ['"+" reads as a blank, "%2B" as a plus', 'a#k?name=Ta+Ro%2B1', { linkType: 'k', name: 'Ta Ro+1' }],
    ['keys and values are percent-decoded', 'a#k?na%6De=%E6%9D%B1%E4%BA%AC', { linkType: 'k', name: '東京' }],
    ['dotted and bracketed keys stay whole', 'a#k?a.b=1&c[0]=2', { linkType: 'k', 'a.b': '1', 'c[0]': '2' }],
    ['a later key replaces an earlier one', 'a#k?data=1&data=2', { linkType: 'k', data: '2' }],
    ['linkType replaces a query key of that name', 'a#job?linkType=evil', { linkType: 'job' }],
  ])('%s', (_label, link, expected) => {
    const result = parseURLParams(link);
    // The strict comparison tells a key holding undefined from an absent key, which matters for
    // 'x=null' and 'flag'. In 'Ta+Ro%2B1' the plus signs must turn into blanks before
    // percent-decoding; the other way round, the decoded %2B would become a blank as well.
    expect(plain(result)).toStrictEqual(expected);
  });

  it('keeps a key that has no value as a key', () => {
    // linkType comes last because it is set after the query keys, which is also why it overrides a
    // query key of the same name.
    expect(Object.keys(parseURLParams('a#k?x=null&flag')!)).toEqual(['x', 'flag', 'linkType']);
  });

  it.each([
    ['no "?"', 'https://link.example/#job'],
    ['nothing after "?"', 'https://link.example/#job?'],
    ['no link at all', undefined],
  ])('gives no result for %s', (_label, link) => {
    expect(parseURLParams(link)).toBeUndefined();
  });

  it('gives no result for a malformed percent sequence, with a debug line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The sequence breaks off in the middle of a character, so decoding throws a URIError. The
      // whole link is then given up, including the well-formed ok=1.
      expect(parseURLParams('a#k?data=%E0%A4%A&ok=1')).toBeUndefined();
      expect(log).toHaveBeenCalledWith('parseURLParams error', 'URIError');
      // The link itself never reaches the log.
      expect(JSON.stringify(log.mock.calls)).not.toContain('%E0');
    } finally {
      log.mockRestore();
    }
  });

  describe('a crafted link cannot change the shape of the result', () => {
    it.each([
      'a#k?__proto__[polluted]=1&data=1',
      'a#k?__proto__=x&data=1',
      'a#k?constructor=x&prototype=y&data=1',
      'a#k?%5F%5Fproto%5F%5F=x&data=1',
    ])('%s', (link) => {
      const result = parseURLParams(link)!;
      expect(Object.getPrototypeOf(result)).toBeNull();
      // The names __proto__, constructor and prototype are dropped, also when percent-encoded, so
      // the comparison has to happen on the decoded key. '__proto__[polluted]' is a different name
      // and stays as one flat key, since brackets are not expanded into nested objects.
      expect(Object.keys(result).sort()).toEqual(
        link.includes('[polluted]') ? ['__proto__[polluted]', 'data', 'linkType'] : ['data', 'linkType'],
      );
      // Copying it onto an ordinary object, as a merge would, changes nothing either.
      const copy = Object.assign({}, result);
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      // A fresh object would show the property if Object.prototype itself had been changed.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    it('reads inherited names as the link has them, never as functions', () => {
      const result = parseURLParams('a#k?data=1')!;
      // Without a prototype these names read as undefined unless the link supplies them, in which
      // case the link's text is returned.
      expect(result.toString).toBeUndefined();
      expect(result.hasOwnProperty).toBeUndefined();
      expect(parseURLParams('a#k?toString=x')!.toString).toBe('x');
    });
  });
});
