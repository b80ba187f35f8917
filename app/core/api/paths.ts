/** A value that goes into a request path: an id or a text from outside the app. */
export type PathValue = number | string;

/**
 * The value as exactly one path segment: every character but the unreserved ones is percent-encoded,
 * so "/", "?", "#" and "%" cannot end the segment or start another. Empty, "." and ".." would move
 * the request elsewhere (URL parsers resolve "%2e%2e" too) and throw, as does a number that is no
 * finite value.
 */
export function pathSegment(value: PathValue): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error('path value is not a finite number');
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error('path value names no segment');
  return encodeURIComponent(text);
}

/** A path of the path table and one id below it: `path` + "/" + the id as one segment. */
export function pathWithId(path: string, id: PathValue): string {
  return `${path}/${pathSegment(id)}`;
}

/**
 * A path template with each "{name}" filled by its value as one segment. A placeholder without a
 * value throws, so a half-filled path never reaches the server.
 */
export function fillPath(template: string, values: Readonly<Record<string, PathValue>>): string {
  return template.replace(/\{(\w+)\}/g, (_placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) {
      throw new Error(`no value for the path placeholder ${name}`);
    }
    return pathSegment(values[name]);
  });
}
