import { MalformedContentError } from '../../../core/json/read';

/** The path a conversion names when it fails as malformed; undefined when it succeeds. Other errors pass. */
export function failurePath(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof MalformedContentError) return error.path;
    throw error;
  }
  return undefined;
}
