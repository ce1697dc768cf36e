/**
 * Answers the app instance id from one settable value: a string or null resolves, an Error
 * rejects.
 */
export const fake = {
  instanceId: 'firebase-instance-1' as string | null | Error,
  reset() {
    fake.instanceId = 'firebase-instance-1';
  },
};
export const getAnalytics = () => ({ name: 'analytics' });
export async function getAppInstanceId() {
  if (fake.instanceId instanceof Error) throw fake.instanceId;
  return fake.instanceId;
}
