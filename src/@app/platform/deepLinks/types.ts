export type DeepLink = { url: string };

/** The deep-link service: the link that opened the app, and links received while it runs. */
export type DeepLinkService = {
  getInitialLink(): Promise<DeepLink | null>;
  onLink(listener: (link: DeepLink) => void): () => void;
};
