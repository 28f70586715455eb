/**
 * Lays `text` out, unseen and unread, at each of `fontSizes` (px), so that the screen that shows
 * it next finds its fonts loaded: on a slow phone the first Chinese text of the app loads a large
 * font file and looks up a fallback font for each new character, in the layout of the frame that
 * shows it. One size is laid out per frame, so that no frame does it all; the text is taken away
 * after the last.
 */
export function warmUpText(text: string, fontSizes: readonly number[]): void {
  const sample = document.createElement('div');
  sample.setAttribute('aria-hidden', 'true');
  Object.assign(sample.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
    contain: 'strict',
  });
  document.body.append(sample);
  const lines = [{ text: text.slice(0, 1), size: fontSizes[0] }, ...fontSizes.map((size) => ({ text, size }))];
  const layOut = (index: number) => {
    if (index === lines.length) {
      sample.remove();
      return;
    }
    const line = document.createElement('div');
    line.style.fontSize = `${lines[index].size}px`;
    line.textContent = lines[index].text;
    sample.append(line);
    // The next line goes in after the frame that lays this one out.
    requestAnimationFrame(() => setTimeout(() => layOut(index + 1), 0));
  };
  layOut(0);
}
