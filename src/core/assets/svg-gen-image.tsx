import { useId, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { scopeSvgIds } from './scope-svg-ids';
import { tintSvg } from './tint-svg';

export type SvgFit = 'contain' | 'cover' | 'fill';

export interface SvgOptions {
  width?: number;
  height?: number;
  /** Paints the whole drawing in this colour (source-in). */
  color?: string;
  fit?: SvgFit;
  testID?: string;
}

const aspect: Record<SvgFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

function TintedSvg({ xml, color, ...props }: { xml: string } & SvgOptions & { fit: SvgFit }) {
  // Each drawn copy gets ids of its own: the same icon on a page hidden underneath would
  // otherwise hold the gradient the visible copy paints with, and a hidden gradient paints nothing.
  const copy = `c${useId().replace(/[^a-zA-Z0-9]+/g, '')}`;
  const drawn = useMemo(() => {
    const painted = color === undefined ? xml : tintSvg(xml, color);
    return scopeSvgIds(painted, copy);
  }, [xml, color, copy]);
  return (
    <SvgXml
      xml={drawn}
      width={props.width}
      height={props.height}
      color={color}
      preserveAspectRatio={aspect[props.fit]}
      testID={props.testID}
    />
  );
}

/** A reference to one vector picture of the app, with its drawing and intrinsic size. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    readonly xml: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The picture, at its intrinsic size unless told otherwise, fitted by `contain`. */
  svg({ width, height, color, fit = 'contain', testID }: SvgOptions = {}) {
    return (
      <TintedSvg
        xml={this.xml}
        width={width ?? (height === undefined ? this.width : (height * this.width) / this.height)}
        height={height ?? (width === undefined ? this.height : (width * this.height) / this.width)}
        color={color}
        fit={fit}
        testID={testID ?? this.path}
      />
    );
  }
}
