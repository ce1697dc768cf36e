import type { Area } from '../context';
import { requireUser } from '../context';

/** Reference lists the app's forms and pickers load. */
export const globalArea: Area = {
  name: 'global',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    // The user enumerations of every picker in one list; the app sorts them out by `type`.
    api.get('/Global/SearchUserEnum', auth, async () => ctx.db.data.userEnums);
  },
};
