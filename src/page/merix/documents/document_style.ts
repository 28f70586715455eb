/** The shared look of the built-in documents: a plain, readable page on a phone. */
export const documentStyle = `<style>
body { padding: 20px; margin: 0; color: #152531; font-family: sans-serif; line-height: 1.7; }
h1 { text-align: center; font-size: 16px; margin: 0 0 14px 0; }
h2 { font-size: 14px; margin: 18px 0 6px 0; }
p { text-indent: 2em; font-size: 12px; margin: 0 0 10px 0; }
</style>`;
