import type { Area } from '../context';
import { requireUser } from '../context';

/** Sign-in state and the signed-in user. */
export const account: Area = {
  name: 'account',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    api.get('/account/infoMobile', auth, async (request) => {
      const user = ctx.db.user(request.userId)!;
      return { ...user };
    });

    // Sign-in tokens are self-contained, so signing out has nothing to revoke here; the push-token
    // registration is removed by its own request, which the app sends alongside this one.
    api.get<{ Querystring: { device?: string } }>('/Account/Signout', auth, async () => {
      return { message: 'Signed out' };
    });
  },
};
