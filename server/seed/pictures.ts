/**
 * Demo pictures of the catalogues, meters and reports, drawn on request from their address so the
 * seed needs no image files. Addresses are kept without an origin and completed per reply.
 */
export const demoPicturePrefix = '/pictures/demo/';

export type PictureLayout = 'tile' | 'sheet';

export function demoPicture(layout: PictureLayout, hue: number, label: string): string {
  return `${demoPicturePrefix}${layout}/${hue}/${encodeURIComponent(label)}.svg`;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** A square tile with the label's first characters, for foods, medicines and meters. */
function tile(hue: number, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" rx="48" fill="hsl(${hue},70%,88%)"/>
<circle cx="200" cy="170" r="110" fill="hsl(${hue},65%,62%)"/>
<text x="200" y="205" font-size="96" text-anchor="middle" font-family="sans-serif" fill="#ffffff">${escapeXml([...label].slice(0, 2).join(''))}</text>
<text x="200" y="350" font-size="40" text-anchor="middle" font-family="sans-serif" fill="hsl(${hue},50%,30%)">${escapeXml([...label].slice(0, 8).join(''))}</text>
</svg>`;
}

/** A portrait sheet with ruled lines, for report photos and binding guides. */
function sheet(hue: number, label: string): string {
  const lines = Array.from({ length: 9 }, (_, i) => {
    const y = 330 + i * 70;
    return `<rect x="90" y="${y}" width="${i % 3 === 2 ? 420 : 720}" height="18" rx="9" fill="hsl(${hue},20%,82%)"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200" viewBox="0 0 900 1200">
<rect width="900" height="1200" fill="#f4f5f7"/>
<rect x="40" y="40" width="820" height="1120" rx="24" fill="#ffffff"/>
<rect x="40" y="40" width="820" height="200" rx="24" fill="hsl(${hue},60%,55%)"/>
<text x="450" y="160" font-size="64" text-anchor="middle" font-family="sans-serif" fill="#ffffff">${escapeXml(label)}</text>
${lines}
</svg>`;
}

/** The drawing at a demo address, or null when the address names none. */
export function drawDemoPicture(layout: string, hue: string, label: string): string | null {
  const hueValue = Number.parseInt(hue, 10);
  if (!/^\d{1,3}$/.test(hue) || hueValue > 360) return null;
  if (layout === 'tile') return tile(hueValue, label);
  if (layout === 'sheet') return sheet(hueValue, label);
  return null;
}
