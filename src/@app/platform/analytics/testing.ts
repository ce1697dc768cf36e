/**
 * Gives tests a settable app-instance id, read at each call; reset restores the default.
 */
const INSTANCE_ID = 'test-instance-id';

export const analyticsDouble = {
  instanceId: INSTANCE_ID as string | null,
  reset(): void {
    analyticsDouble.instanceId = INSTANCE_ID;
  },
};
export async function getAppInstanceId(): Promise<string | null> {
  return analyticsDouble.instanceId;
}
