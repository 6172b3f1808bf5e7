/**
 * Types for the line filter and the stream copier that `dev-output.mjs` implements.
 */
export interface DevOutputFilter {
  keep(line: string): boolean;
}
export declare function devOutputFilter(options?: { verbose?: boolean }): DevOutputFilter;
export declare function pipeFiltered(
  stream: NodeJS.ReadableStream,
  out: NodeJS.WritableStream,
  filter: DevOutputFilter,
): void;
