import type { Area } from '../context';
import { requireUser } from '../context';
import { postalAreaOf } from '../seed/postalCodes';
import { refuse } from '../refusals';

/** Reference lists the app's forms and pickers load. */
export const globalArea: Area = {
  name: 'global',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    // The user enumerations of every picker in one list; the app sorts them out by `type`.
    api.get('/Global/SearchUserEnum', auth, async () => ctx.db.data.userEnums);

    // The area of a postal code. The app sends the code as a number, so a code that starts with
    // zeros arrives without them ("0640941" as 640941): up to seven digits are taken, padded
    // with zeros in front. Answers the prefecture, city and district in Japanese, kana and
    // English (romaji for the district); 404 for a code no area has.
    api.get<{ Params: { zip: string } }>('/Global/SearchZipCode/:zip', auth, async (request, reply) => {
      const { zip } = request.params;
      if (!/^\d{1,7}$/.test(zip)) return refuse(reply, 400, 'A postal code is up to seven digits');
      const area = postalAreaOf(zip);
      if (!area) return refuse(reply, 404, 'No address has this postal code');
      return area;
    });
  },
};
