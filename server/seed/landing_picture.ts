/** Where the stand-in serves the landing picture of the entry screens. */
export const landingPicturePath = '/pictures/landing_page.svg';

/** A plain blue banner with the service's name, so the entry screens have a picture to load. */
export const landingPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="1500" height="900" viewBox="0 0 1500 900">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4388fb"/><stop offset="1" stop-color="#a9c8ff"/></linearGradient></defs>
<rect width="1500" height="900" fill="url(#sky)"/>
<circle cx="1220" cy="220" r="140" fill="#ffffff" fill-opacity="0.25"/>
<text x="120" y="480" font-size="120" font-family="sans-serif" fill="#ffffff">控糖助理</text>
</svg>`;
