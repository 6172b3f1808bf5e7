import { Image, type ImageContentFit, type ImageSource } from 'expo-image';

import { firstSightLoading } from './first-sight';

export interface ImageOptions {
  width?: number;
  height?: number;
  /** Paints the picture's opaque parts in this colour. */
  color?: string;
  fit?: ImageContentFit;
  testID?: string;
  /** The picture is the page's first sight (`firstSightLoading`). */
  eager?: boolean;
}

/** A reference to one raster picture of the app. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    /** The bundler's handle of the file (`require` of it). */
    readonly source: ImageSource | number,
  ) {}

  image({ width, height, color, fit, testID, eager }: ImageOptions = {}) {
    return (
      <Image
        accessibilityLabel=""
        source={this.source}
        style={{ width, height }}
        tintColor={color}
        contentFit={fit}
        testID={testID ?? this.path}
        accessibilityIgnoresInvertColors
        {...firstSightLoading(eager === true)}
      />
    );
  }
}
