/**
 * Sandbox of a browser frame. An HTML text gets neither scripts nor the app's origin, so nothing
 * it holds can reach the app's own document. A page at an address runs in its own origin; should
 * it be served from the app's origin, it loses that origin too, since scripts and the same origin
 * together would let it lift its own sandbox.
 */
export function frameSandbox(
  source: { html: string } | { uri: string },
  appOrigin: string,
  scripts = true,
): string {
  if ('html' in source) return 'allow-popups allow-popups-to-escape-sandbox';
  const tokens = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (scripts) tokens.unshift('allow-scripts');
  if (frameOrigin(source.uri) !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/** The origin of an http(s) address; null for any other scheme, which a frame does not open. */
export function frameOrigin(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The history of one frame, as far as the app can follow it. A page of another origin hides its
 * history from the app, but each of its loads is seen: a load the app did not ask for is a new
 * page, one it asked for is the step back or forward it asked for. The steps themselves go
 * through the browser's joint history, which holds the frame's pages.
 */
export class FrameHistory {
  private loads = 0;
  private position = 0;
  private length = 0;
  private moving: -1 | 0 | 1 = 0;

  /** A load of the frame ended. */
  loaded(): void {
    if (this.loads++ === 0) return;
    if (this.moving !== 0) {
      this.position = Math.min(this.length, Math.max(0, this.position + this.moving));
      this.moving = 0;
    } else {
      this.position += 1;
      this.length = this.position;
    }
  }

  /** Whether a step back can be taken; true once taken, until the frame's next load. */
  back(): boolean {
    if (this.moving !== 0 || this.position === 0) return false;
    this.moving = -1;
    return true;
  }

  forward(): boolean {
    if (this.moving !== 0 || this.position >= this.length) return false;
    this.moving = 1;
    return true;
  }

  get state() {
    return { canGoBack: this.position > 0, canGoForward: this.position < this.length };
  }
}
