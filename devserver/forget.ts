import { nationalNumber } from './areas/auth';
import type { AreaContext } from './context';
import { dropOwned, keptWith } from './db';
import type { UserRecord } from './seed';

/**
 * Removes every trace of a user: the account and its sign-in, every record that names it (in the
 * data and in every store kept beside it), what belongs to those records (the messages of its
 * conversations, the actions of its applications), the codes sent to its addresses, and its
 * uploaded pictures and video, whose bytes then count no more against the server's bound.
 */
export function forgetUser(ctx: AreaContext, userId: number): void {
  const d = ctx.db.data;
  const user: UserRecord | undefined = d.users.find((u) => u.id === userId);
  if (!user) return;
  const email = user.email.toLowerCase();
  const phone = nationalNumber(user.phone_number);

  const staffChats = new Set(d.staffConversations.filter((c) => c.userId === userId).map((c) => c.id));
  const companyChats = new Set(d.companyConversations.filter((c) => c.userId === userId).map((c) => c.id));
  const applications = new Set(
    d.reportCandidates.filter((c) => c.userId === userId && c.applicationId > 0).map((c) => c.applicationId),
  );
  d.staffMessages = d.staffMessages.filter((m) => !staffChats.has(m.conversationId));
  d.companyMessages = d.companyMessages.filter((m) => !companyChats.has(m.conversationId));
  d.reportActions = d.reportActions.filter((a) => !applications.has(a.applicationId));
  d.jobDetailRecords.offers = d.jobDetailRecords.offers.filter((id) => !companyChats.has(id));
  // Assigned, not filtered in place: the social sign-in follows the codes as they are replaced.
  d.codes = d.codes.filter((c) => c.userId !== userId && c.to !== email && !(phone !== '' && c.to === phone));
  d.credentials = d.credentials.filter((c) => c.userId !== userId);

  for (const [name, image] of ctx.db.images) if (image.userId === userId) ctx.db.images.delete(name);
  dropOwned(d, userId);
  for (const kept of keptWith(d).values()) kept.forget(kept.value, user);
  d.users = d.users.filter((u) => u.id !== userId);
}
