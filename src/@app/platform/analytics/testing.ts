export const analyticsDouble = { instanceId: 'test-instance-id' as string | null };
export async function getAppInstanceId(): Promise<string | null> {
  return analyticsDouble.instanceId;
}
