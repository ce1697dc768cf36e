/** Phone side: the analytics SDK's app-instance id plugs in here; none until it is linked. */
export async function getAppInstanceId(): Promise<string | null> {
  return null;
}
