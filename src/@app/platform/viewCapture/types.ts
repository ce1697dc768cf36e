import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Where a stamp text stands and how it is drawn, in the view's points. */
export type StampDrawing = {
  text: string;
  /** The text's left edge and its baseline's distance from the view's bottom. */
  left: number;
  bottom: number;
  fontSize: number;
  color: string;
  /** A CSS font weight ("600" for semi-bold). */
  fontWeight: string;
};

/**
 * What the view shows, for a platform that draws the capture rather than reading the screen: a
 * picture fitted whole into the view's box on a background, and an optional stamp over it.
 */
export type ViewDrawing = {
  width: number;
  height: number;
  background: string;
  picture: { uri: string; width: number; height: number };
  stamp?: StampDrawing | null;
};

export type CaptureRequest = {
  /** The view on screen (the phones read it). */
  view: RefObject<View | null>;
  /** The same content described (web draws it). */
  drawing: ViewDrawing;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** A name for the written file where the platform takes one. */
  fileName?: string;
};

/** The captured JPEG: a temporary file on the phones, a data address on web. */
export type CapturedView = { uri: string; width: number; height: number };

export type CaptureView = (request: CaptureRequest) => Promise<CapturedView>;
