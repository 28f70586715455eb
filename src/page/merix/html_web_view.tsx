import { useEffect, useRef } from 'react';

/** What a document screen may ask of its web view. */
export interface WebViewController {
  /** Shows an HTML text as the page's whole content; nothing is loaded from an address. */
  loadHtmlString(html: string): void;
}

/**
 * A sandboxed frame for built-in documents: no scripts, no same-origin access. It reports its
 * controller once it exists, as a native web view would.
 */
export function HtmlWebView({ onWebViewCreated, title }: { onWebViewCreated: (controller: WebViewController) => void; title: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const created = useRef(onWebViewCreated);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    created.current({
      loadHtmlString(html) {
        element.srcdoc = `<meta charset="utf-8"><meta name="viewport" content="width=device-width">${html}`;
      },
    });
  }, []);
  return <iframe ref={frame} title={title} sandbox="" style={{ flex: 1, width: '100%', border: 0 }} />;
}
