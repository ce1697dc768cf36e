import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { useNewestRun } from '@app/platform/newestRun';
import { imageBox, usableImage, type Size } from './imageBox';

/** The natural size of a usable picture, once the platform has told it. */
function useNaturalSize(src: string, usable: boolean): Size | null {
  const [natural, setNatural] = useState<Size | null>(null);
  const sizes = useNewestRun();
  useEffect(() => {
    // a new picture ends the size asked for the one before
    const run = sizes.start();
    if (!usable || typeof Image.getSize !== 'function') return;
    try {
      // the callback form: the web build's getSize has no promise form
      Image.getSize(
        src,
        (width, height) => {
          if (run.current() && width > 0 && height > 0) setNatural({ width, height });
        },
        () => undefined,
      );
    } catch {
      // no size: the picture keeps its given or default proportions
    }
  }, [src, usable, sizes]);
  return natural;
}

export function HtmlImage({ attrs, contentWidth }: { attrs: Record<string, string>; contentWidth: number }) {
  const src = (attrs.src ?? '').trim();
  const usable = usableImage(src);
  const natural = useNaturalSize(src, usable);
  if (!usable) return null;
  const { width, height } = imageBox(attrs, contentWidth, natural);
  return (
    <Image
      source={{ uri: src }}
      style={{ width, height, marginBottom: 10 }}
      resizeMode="contain"
      accessibilityLabel={attrs.alt}
    />
  );
}
