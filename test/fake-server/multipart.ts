/* Reads the parts of a recorded multipart/form-data body. */
import type {RecordedPart} from './types';

/**
 * The boundary lands in group 1 when it is quoted and in group 2 when it is bare.
 */
const BOUNDARY = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^\s;]+))/i;
const HEADER_END = '\r\n\r\n';

function dispositionValue(disposition: string, field: string): string | undefined {
  // The leading semicolon keeps a search for "name" from matching the end of "filename".
  const match = new RegExp(`;\\s*${field}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : undefined;
}

function readPart(section: string): RecordedPart {
  // A section without the blank line is read as headers only, with empty content.
  const headerEnd = section.indexOf(HEADER_END);
  const headerText = headerEnd >= 0 ? section.slice(0, headerEnd) : section;
  const content = headerEnd >= 0 ? section.slice(headerEnd + HEADER_END.length) : '';
  const headers: Record<string, string> = {};
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
  }
  const disposition = headers['content-disposition'] ?? '';
  const part: RecordedPart = {name: dispositionValue(disposition, 'name') ?? '', content};
  const fileName = dispositionValue(disposition, 'filename');
  // Set only when the header has a filename, so a test can tell a file part from a plain field.
  if (fileName !== undefined) {
    part.fileName = fileName;
  }
  if (headers['content-type'] !== undefined) {
    part.contentType = headers['content-type'];
  }
  return part;
}

/** The parts of a multipart/form-data body, in order; undefined for any other body. */
export function readMultipart(
  contentType: string | undefined,
  body: string,
): RecordedPart[] | undefined {
  const match = BOUNDARY.exec(contentType ?? '');
  if (!match) {
    return undefined;
  }
  const delimiter = `--${match[1] ?? match[2]}`;
  // Two parts under the boundary "b" split into four sections: the preamble, part one, part two
  // and the closing "--". Dropping the first and last leaves the parts; the line breaks next to
  // the delimiters are not content.
  const sections = body.split(delimiter);
  // before the first delimiter: the preamble; after the last: "--" and the epilogue
  return sections
    .slice(1, -1)
    .map(section => readPart(section.replace(/^\r\n/, '').replace(/\r\n$/, '')));
}
