export type PictureViewerImage = { uri: string };

export type PictureViewerProps = {
  /** The pictures, each by its full address; the viewer pages between them. */
  images: readonly PictureViewerImage[];
  /** The picture shown first when the viewer opens. */
  imageIndex: number;
  visible: boolean;
  /** The close button, the system's back request (the browser's Back on web). */
  onRequestClose: () => void;
  testID?: string;
};
