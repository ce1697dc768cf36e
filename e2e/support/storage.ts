/**
 * The local-storage keys the web build keeps, as `src/@app/core/config/constants.ts` names them (that
 * module needs React Native, so the flows keep this copy; a Jest test holds the two equal).
 */
export const STORAGE = {
  /** The sign-in token, without the "jwt " prefix. */
  token: '@kestrin/token_prod',
  /** The signed-in user's record as JSON text. */
  user: '@kestrin/userinfo_prod',
  /** The remembered sign-in form (never written on web). */
  remember: '@kestrin/email_password_prod',
  /** "true" once the intro slides were passed. */
  intro: '@kestrin/device_app_tutorial',
  /** The résumé's contact data as JSON text. */
  contact: '@kestrin/user_contact_prod',
} as const;
