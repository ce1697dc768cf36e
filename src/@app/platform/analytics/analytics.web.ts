const KEY = '@kestrin/app_instance_id';

/** Web side: one made-up id per browser profile, the way an installation keeps its own. */
export async function getAppInstanceId(): Promise<string | null> {
  try {
    let id = window.localStorage.getItem(KEY);
    if (!id) {
      id = crypto.randomUUID().replace(/-/g, '');
      window.localStorage.setItem(KEY, id);
    }
    return id;
  } catch {
    return null;
  }
}
