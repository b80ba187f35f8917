// What the browser's requests of the API client are made of, shared with the page's head, which
// asks for a home's first content before the app has loaded (app/core/api/startRequests.ts).

/** The Accept header the native client sends, so the servers are asked alike from both builds. */
export const ACCEPT = 'application/json, text/plain, */*';

/** A body that reads as JSON parsed, any other text as it stands (as the native client reads it). */
export function readBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
