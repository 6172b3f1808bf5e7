// What `npm start` shows of the bundler's output. The bundler forwards the web app's console
// to the terminal; the app's debug entries (whole configuration answers, error bodies) belong
// in the browser's console, so the terminal shows them only when asked for with --verbose.

const ANSI = /\x1b\[[0-9;]*m/g;
/** A forwarded console entry of the app at debug level: "Web  DEBUG  …". */
const CLIENT_DEBUG = /^(Web|iOS|Android)\s+DEBUG\s/;
/**
 * Notices with nothing for a developer to do: the bundler runs offline on purpose, and the
 * development builds of React and React Native for Web introduce themselves on every load.
 * `until` ends a notice that runs over lines of its own.
 */
const NOTICES = [
  { start: /Failed to download the latest version of React Native DevTools/ },
  { start: /Download the React DevTools for a better development experience/ },
  { start: /Running application "main" with appParams:/, until: /^Performance optimizations: / },
];

/**
 * A filter of output lines: `keep(line)` says whether the line is shown. A dropped entry's
 * continuation lines (indented: the error and stack of a log entry) go with it.
 */
export function devOutputFilter({ verbose = false } = {}) {
  let dropping = false;
  let droppingUntil = null;
  // A notice that never reaches its end lets go of the output after a few lines.
  let untilLinesLeft = 0;
  return {
    keep(line) {
      const text = line.replace(ANSI, '');
      if (droppingUntil !== null && untilLinesLeft > 0) {
        untilLinesLeft -= 1;
        if (droppingUntil.test(text)) droppingUntil = null;
        return false;
      }
      droppingUntil = null;
      if (dropping && /^\s+\S/.test(text)) return false;
      dropping = false;
      const notice = NOTICES.find(({ start }) => start.test(text));
      if (notice) {
        droppingUntil = notice.until ?? null;
        untilLinesLeft = 8;
        return false;
      }
      if (!verbose && CLIENT_DEBUG.test(text)) {
        dropping = true;
        return false;
      }
      return true;
    },
  };
}

/** Copies `stream` to `out` line by line through `filter`. */
export function pipeFiltered(stream, out, filter) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) if (filter.keep(line)) out.write(`${line}\n`);
  });
  stream.on('end', () => {
    if (rest !== '' && filter.keep(rest)) out.write(`${rest}\n`);
  });
}
