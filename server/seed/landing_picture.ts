/** Where the stand-in serves the landing picture of the entry screens. */
export const landingPicturePath = '/pictures/landing_page.svg';

/** A plain blue picture, upright like the screen area it covers; the screens draw their own logo over it. */
export const landingPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="1500" height="2100" viewBox="0 0 1500 2100">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4388fb"/><stop offset="1" stop-color="#a9c8ff"/></linearGradient></defs>
<rect width="1500" height="2100" fill="url(#sky)"/>
<circle cx="1150" cy="520" r="160" fill="#ffffff" fill-opacity="0.25"/>
</svg>`;
