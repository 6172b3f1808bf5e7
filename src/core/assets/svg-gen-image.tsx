import { useId, useMemo } from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { logger } from '@/core/logger';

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

/**
 * Parsed drawings by their text. Only drawings without ids are kept: those are the same text
 * in every copy (a row of cards draws the same icons again and again), while a drawing with
 * ids has a text of its own per copy.
 */
const parsedDrawings = new Map<string, JsxAST | null>();

function parseDrawing(xml: string): JsxAST | null {
  try {
    return parse(xml);
  } catch (error) {
    logger.e('A vector picture could not be read', error);
    return null;
  }
}

function keptDrawing(xml: string): JsxAST | null {
  let ast = parsedDrawings.get(xml);
  if (ast === undefined) {
    ast = parseDrawing(xml);
    parsedDrawings.set(xml, ast);
  }
  return ast;
}

function TintedSvg({ xml, color, ...props }: { xml: string } & SvgOptions & { fit: SvgFit }) {
  // Each drawn copy gets ids of its own: the same icon on a page hidden underneath would
  // otherwise hold the gradient the visible copy paints with, and a hidden gradient paints nothing.
  const copy = `c${useId().replace(/[^a-zA-Z0-9]+/g, '')}`;
  const ast = useMemo(() => {
    const painted = color === undefined ? xml : tintSvg(xml, color);
    const drawn = scopeSvgIds(painted, copy);
    // Unchanged by the scoping: the drawing has no ids.
    return drawn === painted ? keptDrawing(drawn) : parseDrawing(drawn);
  }, [xml, color, copy]);
  return (
    <SvgAst
      ast={ast}
      override={{
        width: props.width,
        height: props.height,
        color,
        preserveAspectRatio: aspect[props.fit],
        testID: props.testID,
      }}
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
