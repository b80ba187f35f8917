import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;
const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const isWebAddress = (uri: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(uri).protocol);
  } catch {
    return false;
  }
};

/** The document's bytes as a PDF of the app's own, or null when it is none. */
async function fetchPdf(uri: string, signal: AbortSignal): Promise<Blob | null> {
  const response = await fetch(uri, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  if (!response.ok) return null;
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!PDF_MAGIC.every((byte, index) => bytes[index] === byte)) return null;
  return new Blob([bytes], { type: 'application/pdf' });
}

/**
 * The browser's own PDF viewer in a frame. The viewer does not run in a sandboxed frame, so the
 * frame never shows the address itself, where a page could stand that takes over the app's tab:
 * the document is fetched, taken only when its bytes are a PDF, and framed as a PDF of the app's
 * own. A host must let the app's origin read its documents (CORS); any other answer is an error.
 * The viewer follows a link of the document in the whole tab: that asks the guest first.
 */
export function PdfView({ uri, style, title, onError, testID }: PdfViewProps) {
  const [document, setDocument] = useState<{ uri: string; url: string } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const usable = uri !== null && isWebAddress(uri);

  useEffect(() => {
    if (!usable) return undefined;
    const abort = new AbortController();
    let url: string | null = null;
    fetchPdf(uri, abort.signal)
      .catch(() => null)
      .then((blob) => {
        if (abort.signal.aborted) return;
        if (!blob) {
          setFailed(uri);
          onError?.();
          return;
        }
        url = URL.createObjectURL(blob);
        setDocument({ uri, url });
      });
    return () => {
      abort.abort();
      if (url) URL.revokeObjectURL(url);
    };
    // The error callback is read once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, usable]);

  const shown = document && document.uri === uri ? document.url : null;

  // A link inside the document replaces the whole tab when tapped, whatever the frame: while the
  // guest is in the document (the focus is in its frame), the browser asks before the tab leaves the app.
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!shown) return undefined;
    const guard = (event: BeforeUnloadEvent) => {
      if (window.document.activeElement !== frame.current) return;
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', guard);
    return () => window.removeEventListener('beforeunload', guard);
  }, [shown]);

  const loading = usable && !shown && failed !== uri;
  return (
    <View style={style} testID={testID}>
      {shown ? <iframe ref={frame} title={title} style={FRAME_STYLE} src={shown} /> : null}
      {loading ? (
        <View style={CENTRED}>
          <ActivityIndicator accessibilityLabel={title} testID="pdf-loading" />
        </View>
      ) : null}
    </View>
  );
}
