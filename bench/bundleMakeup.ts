/*
 * What the Android bundle is made of: the bytes of generated code that its
 * source map gives to each package (or, for the app's own files, each folder).
 */
import fs from 'fs';

export interface PackageShare {
  /** A package name ("@scope/name", "name") or a folder of the app ("app/i18n/locales"). */
  name: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`not a source map digit: ${char}`);
    }
    value += (digit % 32) * 2 ** shift;
    // The sixth bit of a digit says that more digits of this number follow.
    if (digit >= 32) {
      shift += 5;
    } else {
      const negative = value % 2 === 1;
      const magnitude = Math.floor(value / 2);
      values.push(negative ? -magnitude : magnitude);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source file belongs to: the last node_modules package in its path, else its folder. */
export function packageOf(source: string, root = ''): string {
  const normalized = source.replace(/\\/g, '/');
  const inModules = normalized.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normalized.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') && parts.length > 1 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const relative =
    root && normalized.startsWith(`${root.replace(/\\/g, '/')}/`)
      ? normalized.slice(root.length + 1)
      : normalized;
  const folder = relative.split('/').slice(0, -1).join('/');
  return folder || relative;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

const UNMAPPED = '(no source)';

// How Metro writes each module of a bundle: on a line of its own.
const MODULE_LINE = '__d(';

interface Segment {
  column: number;
  source?: number;
}

/** Each line's segments, with the absolute column and source index of each. */
function lineSegments(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map(lineMappings => {
    // Columns restart on each line; the source index runs on across lines.
    let column = 0;
    const segments: Segment[] = [];
    for (const text of lineMappings.split(',')) {
      if (text === '') {
        continue;
      }
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (sourceDelta === undefined) {
        segments.push({column});
      } else {
        source += sourceDelta;
        segments.push({column, source});
      }
    }
    return segments;
  });
}

/**
 * The source of each module line that has no mappings (Metro maps no JSON
 * module): modules come in the order of the map's sources, so a run of such
 * lines between two mapped ones takes the sources between theirs, when their
 * counts agree.
 */
function unmappedModuleSources(lines: string[], segments: Segment[][]): Map<number, number> {
  const found = new Map<number, number>();
  const sourcesOf = (line: number) =>
    (segments[line] ?? []).flatMap(segment =>
      segment.source === undefined ? [] : [segment.source],
    );
  let lastSource = -1;
  let run: number[] = [];
  lines.forEach((text, line) => {
    const sources = sourcesOf(line);
    if (sources.length === 0) {
      if (text.startsWith(MODULE_LINE)) {
        run.push(line);
      }
      return;
    }
    const next = Math.min(...sources);
    if (run.length > 0 && next - lastSource - 1 === run.length) {
      run.forEach((unmapped, index) => found.set(unmapped, lastSource + 1 + index));
    }
    run = [];
    lastSource = Math.max(lastSource, ...sources);
  });
  return found;
}

/**
 * Bytes of generated code per package: each segment counts from its column to
 * the next segment's (or the line's end), for the source it maps to.
 */
export function packageShares(bundleCode: string, map: SourceMap, root = ''): PackageShare[] {
  const lines = bundleCode.split('\n');
  const owners = map.sources.map(source => packageOf(source, root));
  const segments = lineSegments(map.mappings);
  const moduleSources = unmappedModuleSources(lines, segments);
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  };
  lines.forEach((line, lineNumber) => {
    const newline = lineNumber < lines.length - 1 ? 1 : 0;
    const module = moduleSources.get(lineNumber);
    let previous: {column: number; owner: string} = {
      column: 0,
      owner: module === undefined ? UNMAPPED : owners[module] ?? UNMAPPED,
    };
    for (const {column, source} of segments[lineNumber] ?? []) {
      add(previous.owner, Buffer.byteLength(line.slice(previous.column, column)));
      previous = {column, owner: source === undefined ? UNMAPPED : owners[source] ?? UNMAPPED};
    }
    add(previous.owner, Buffer.byteLength(line.slice(previous.column)) + newline);
  });
  return [...totals]
    .map(([name, bytes]) => ({name, bytes}))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** The largest packages of a bundle and its source map on disk. */
export function largestPackages(
  bundleFile: string,
  mapFile: string,
  count: number,
  root = '',
): PackageShare[] {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
  return packageShares(fs.readFileSync(bundleFile, 'utf8'), map, root).slice(0, count);
}
