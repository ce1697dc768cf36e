/*
 * Checks the input readers and the refusal helpers without starting the devserver. The readers are
 * called directly with tables of values and expected results, while refusals are sent through a
 * throwaway Fastify app or built from a hand-made GraphQL context. Expected refusal texts are
 * mostly computed with `sayIn`, so the cases pin down the key, the values and the language rather
 * than the wording. The tests share no state and can run in any order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import Fastify, { type FastifyReply } from 'fastify';
import { idOf, isFilled, pageNumber, textField, textOr } from '../input';
import { Refusal, sayIn, type LanguageKey } from '../messages';
import { graphqlErrorOf, graphqlRefusal, refuse } from '../refusals';

/** What a reader gave: its value, or the key and values of the refusal it threw. */
function outcome(read: () => unknown) {
  try {
    return { value: read() };
  } catch (error) {
    // Only a Refusal becomes data to compare. Any other error is thrown on, so a crash inside a
    // reader fails the test instead of passing for a refusal.
    if (error instanceof Refusal) return { refused: error.key, params: error.params };
    throw error;
  }
}

describe('the input readers', () => {
  test('an id is a whole number from 1, as a number or as at most nine digits', () => {
    // Null means the value is no id. The digit limit holds for text alone: the number 123456789012
    // passes with twelve digits, while '1234567890' fails with ten. '007' gives 7, but '1e3' and
    // '0x10' fail although Number() would read them as 1000 and 16. 2 ** 60 is whole, yet above
    // the largest safe integer.
    const cases: Array<[unknown, number | null]> = [
      [1, 1],
      ['1', 1],
      ['7001', 7001],
      ['007', 7],
      ['999999999', 999999999],
      [123456789012, 123456789012],
      ['1234567890', null],
      [0, null],
      ['0', null],
      [-3, null],
      ['-3', null],
      [1.5, null],
      ['1.5', null],
      ['1e3', null],
      ['0x10', null],
      [' 2', null],
      ['2 ', null],
      ['', null],
      [Number.NaN, null],
      [Number.POSITIVE_INFINITY, null],
      [2 ** 60, null],
      [['1'], null],
      [{}, null],
      [null, null],
      [undefined, null],
      [true, null],
    ];
    for (const [value, expected] of cases) assert.equal(idOf(value), expected, JSON.stringify(value));
  });

  test('a page number falls back when absent, and a page is never 0 or below', () => {
    // The fallback passed below is 3, and both undefined and '' take it. '0' is present but out of
    // range, so it gives null and not the fallback. The number 2 is refused where the text '2' is
    // read.
    const cases: Array<[unknown, number | null]> = [
      [undefined, 3],
      ['', 3],
      ['2', 2],
      ['0', null],
      [2, null],
      [['2'], null],
    ];
    for (const [value, expected] of cases)
      assert.equal(pageNumber(value, 3), expected, JSON.stringify(value));
  });

  test('a text field is trimmed, absent when blank, and refused with the field named when it is no text or too long', () => {
    // Each row holds the value, the options and the expected outcome. The limit is inclusive: with
    // max 10, ten characters pass and eleven are refused. Without a max it is 200, which the row
    // of 201 characters shows.
    const cases: Array<[unknown, Parameters<typeof textField>[2], ReturnType<typeof outcome>]> = [
      ['  Tokyo ', {}, { value: 'Tokyo' }],
      [undefined, {}, { value: null }],
      [null, {}, { value: null }],
      ['', {}, { value: null }],
      ['   ', {}, { value: null }],
      [undefined, { required: true }, { refused: '{field} is required', params: { field: 'city' } }],
      ['  ', { required: true }, { refused: '{field} is required', params: { field: 'city' } }],
      [5, {}, { refused: '{field} must be a text', params: { field: 'city' } }],
      [['Tokyo'], {}, { refused: '{field} must be a text', params: { field: 'city' } }],
      ['x'.repeat(10), { max: 10 }, { value: 'x'.repeat(10) }],
      [
        'x'.repeat(11),
        { max: 10 },
        { refused: '{field} is longer than {max} characters', params: { field: 'city', max: 10 } },
      ],
      [
        'x'.repeat(201),
        {},
        { refused: '{field} is longer than {max} characters', params: { field: 'city', max: 200 } },
      ],
      // Where only "" is absent, a text of blanks is no text.
      [
        '',
        { blank: 'refused', required: true },
        { refused: '{field} is required', params: { field: 'city' } },
      ],
      ['   ', { blank: 'refused' }, { refused: '{field} must be a text', params: { field: 'city' } }],
      [' Osaka ', { blank: 'refused' }, { value: 'Osaka' }],
    ];
    for (const [value, options, expected] of cases) {
      // The reader takes the whole record and a field name, so each value is put under `city`, and
      // that name comes back as `params.field` in a refusal.
      assert.deepEqual(
        outcome(() => textField({ city: value }, 'city', options)),
        expected,
        `${JSON.stringify(value)} ${JSON.stringify(options)}`,
      );
    }
  });

  test('a loose text is the text or "", and a filled one holds more than blanks', () => {
    // `textOr` keeps blanks as they are, so '  ' stays '  ' although `isFilled` calls it empty.
    // The object with a toString shows that nothing is converted to text.
    const cases: Array<[unknown, string, boolean]> = [
      ['a b', 'a b', true],
      ['  ', '  ', false],
      ['', '', false],
      [3, '', false],
      [undefined, '', false],
      [{ toString: () => 'x' }, '', false],
    ];
    for (const [value, text, filled] of cases) {
      assert.equal(textOr(value), text, JSON.stringify(value));
      assert.equal(isFilled(value), filled, JSON.stringify(value));
    }
  });
});

describe('refusals', () => {
  /** A server whose one route refuses as `send` does, in the language of the `lang` query. */
  async function refusedAs(send: (reply: FastifyReply) => unknown, lang: LanguageKey = 'ja') {
    // Each call gets an app of its own, and `inject` runs the request without opening a port.
    const app = Fastify();
    app.addHook('onRequest', async (request) => {
      // An onRequest hook runs before the route handler, so the language is already on the request
      // when `send` refuses.
      request.languageKey = (request.query as { lang?: LanguageKey }).lang ?? 'en';
    });
    app.get('/', async (_request, reply) => send(reply));
    const r = await app.inject({ url: `/?lang=${lang}` });
    await app.close();
    return { status: r.statusCode, body: r.json() };
  }

  test('each body carries its text in the request language, where its clients read it, beside its own fields', async () => {
    // In the calls below, the fourth argument fills the placeholders and the fifth shapes the
    // body: `in` names the field or fields that take the text in place of `message`, and `with`
    // adds fixed fields. The 403 case therefore expects { error, type: 2 }, and deepEqual would
    // reject an extra `message`.
    const cases: Array<[string, (reply: FastifyReply) => unknown, number, Record<string, unknown>]> = [
      [
        'a plain message',
        (reply) => refuse(reply, 404, 'Not found'),
        404,
        { message: sayIn('ja', 'Not found') },
      ],
      [
        'a message with values',
        (reply) => refuse(reply, 400, '{field} is required', { field: 'token' }),
        400,
        { message: sayIn('ja', '{field} is required', { field: 'token' }) },
      ],
      [
        'a thrown refusal',
        (reply) => refuse(reply, 400, new Refusal('{field} must be a text', { field: 'name' })),
        400,
        { message: sayIn('ja', '{field} must be a text', { field: 'name' }) },
      ],
      [
        'an error with its type',
        (reply) =>
          refuse(reply, 403, 'The password is not correct', undefined, { in: 'error', with: { type: 2 } }),
        403,
        { error: sayIn('ja', 'The password is not correct'), type: 2 },
      ],
      [
        'the text in two fields beside a code',
        (reply) =>
          refuse(reply, 400, 'There is no salary to transfer', undefined, {
            in: ['display_message', 'message'],
            with: { error: 'NOTHING_TO_TRANSFER' },
          }),
        400,
        {
          display_message: sayIn('ja', 'There is no salary to transfer'),
          message: sayIn('ja', 'There is no salary to transfer'),
          error: 'NOTHING_TO_TRANSFER',
        },
      ],
      [
        'a whole body, as it is',
        (reply) => refuse(reply, 400, { message: 'count must be a whole number from 1 to 1000' }),
        400,
        { message: 'count must be a whole number from 1 to 1000' },
      ],
    ];
    for (const [name, send, status, body] of cases) {
      assert.deepEqual(await refusedAs(send), { status, body }, name);
    }
    // The same refusal in another request's language.
    assert.deepEqual((await refusedAs((reply) => refuse(reply, 404, 'Not found'), 'vi')).body, {
      message: sayIn('vi', 'Not found'),
    });
  });

  test('a GraphQL refusal speaks the language of the user it is for', () => {
    const languages: Record<number, LanguageKey> = { 1: 'mn', 2: 'cn' };
    // A context with just enough to look up a user's language, hence the cast. User 1 reads mn and
    // user 2 reads cn.
    const ctx = {
      userId: 1,
      db: { user: (id: number) => (languages[id] ? { language_key: languages[id] } : undefined) },
      tokens: { check: async () => ({ ok: false }) },
    } as unknown as Parameters<typeof graphqlRefusal>[0];
    const marked = graphqlRefusal(ctx, 'Not found');
    assert.equal(marked.message, sayIn('mn', 'Not found'));
    assert.equal(marked.extensions.code, 'BAD_USER_INPUT');
    // The `userId` option wins over the context's user 1, so the text is in cn, and `bare` leaves
    // the code out.
    const other = graphqlRefusal(ctx, '{field} is required', { field: 'id' }, { userId: 2, bare: true });
    assert.equal(other.message, sayIn('cn', '{field} is required', { field: 'id' }));
    assert.equal(other.extensions.code, undefined);
    // A caught Refusal becomes one; any other error stays what it was.
    const caught = graphqlErrorOf(ctx, new Refusal('{field} must be a text', { field: 'name' }));
    assert.equal((caught as Error).message, sayIn('mn', '{field} must be a text', { field: 'name' }));
    const failure = new TypeError('boom');
    // Strict equality on objects compares identity, so the very same error has to come back, not a
    // copy or a wrapper.
    assert.equal(graphqlErrorOf(ctx, failure), failure);
  });
});
