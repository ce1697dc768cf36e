/*
 * Pins the constants of `appKey` to exact values, so that a rename or a retyped value fails here.
 * Groups whose values equal their member names are checked by one general rule, while the three
 * others are compared with literal texts or numbers. The last test checks that the tables are
 * frozen.
 */
import { appKey, AuthStackKey, DynamicLinkType, homeTabType, PushNotificationType } from '@app/core/appKey';

describe('appKey', () => {
  // These three groups are left out because their values may differ from the member names:
  // `inviteJob`, for example, is `invitejob`.
  const named = Object.entries(appKey).filter(
    ([name]) => !['DynamicLinkType', 'PushNotificationType', 'homeTabType'].includes(name),
  );

  it.each(named)('%s: every member is the text of its own name', (_name, members) => {
    for (const [member, value] of Object.entries(members)) expect(value).toBe(member);
  });

  // `Object.values` gives such text keys in the order they were written, so moving a member fails
  // this test as surely as renaming one.
  it('lists the root keys in their order', () => {
    expect(Object.values(AuthStackKey)).toEqual([
      'splash',
      'update',
      'welcome',
      'main',
      'intro',
      'language',
      'question',
    ]);
  });

  it.each([
    [PushNotificationType.inviteJob, 'invitejob'],
    [PushNotificationType.chatCompany, 'chatCompany'],
    [PushNotificationType.supportChat, 'supportChat'],
    [PushNotificationType.cronResidence1, 'CronDocumentMobile'],
    [PushNotificationType.cronResidence2, 'CronDocument1Mobile'],
    [PushNotificationType.cronResidence3, 'CronDocument3Mobile'],
    [PushNotificationType.cronResidence4, 'CronDocument6Mobile'],
    [PushNotificationType.workPermitDecline, '28TimeDecline'],
    [DynamicLinkType.manyChat, 'manychat'],
    [DynamicLinkType.jobDetail, 'job'],
    [DynamicLinkType.jobCrawler, 'crawler'],
  ])('wire value %s is exactly %s', (value, wire) => {
    expect(value).toBe(wire);
  });

  it('holds the home tab codes as numbers', () => {
    expect(homeTabType).toEqual({ DAILY: 100001, PART: 310002, FULL: 310003 });
    // `toContain` compares strictly, so the number 100001 does not match the text '100001'.
    expect(Object.values(homeTabType)).not.toContain('100001');
  });

  it('cannot be changed at run time', () => {
    // `Object.freeze` reaches one level deep, so the outer object and each group inside it are
    // checked separately.
    expect(Object.isFrozen(appKey)).toBe(true);
    for (const members of Object.values(appKey)) expect(Object.isFrozen(members)).toBe(true);
    // Whether the write throws depends on the mode the module runs in, so both outcomes are
    // accepted and the value read afterwards decides.
    try {
      (AuthStackKey as Record<string, string>).splash = 'other';
    } catch {
      // strict mode throws; sloppy mode ignores the write
    }
    expect(AuthStackKey.splash).toBe('splash');
  });
});
