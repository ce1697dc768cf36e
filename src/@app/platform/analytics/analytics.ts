/** Phone side: Google Analytics for Firebase's app-instance id, or null when it has none. */
import { getAnalytics, getAppInstanceId as instanceIdOf } from '@react-native-firebase/analytics';

export async function getAppInstanceId(): Promise<string | null> {
  try {
    return (await instanceIdOf(getAnalytics())) || null;
  } catch {
    return null;
  }
}
