/**
 * The system's sans-serif: the stack the app's own texts are drawn in on web. A browser element
 * drawn outside the kit's texts (a framed page, a native input) names it, or it would fall back on
 * the browser's serif default.
 */
export const SYSTEM_SANS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';
