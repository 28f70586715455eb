// The bare floor of a tab switch: two stacked divs swapped by a tap, with the tab stack's fades
// through the Web Animations API and no framework; `?instant` swaps them with no fade. What the
// app's own stack costs above this is the framework's and the stack's.
import { CssCurves } from '../../src/widgets/animation/cubic_bezier';
import { FADE_SCALE_KEYFRAMES } from '../../src/demo/fade_scale_indexed_stack';
import { TAB_SWITCH_MS } from '../../src/page/main_page/tab_switch_timing';

const PAGES = ['血糖', '分析'];
const instant = new URLSearchParams(location.search).has('instant');

const screen = document.createElement('div');
screen.style.cssText = 'display:flex;flex-direction:column;height:100vh';
// The same marks as the app's stack, so that the bench finds and waits on both alike.
const stack = document.createElement('div');
stack.dataset.testid = 'fade-scale-indexed-stack';
stack.style.cssText = 'flex:1;min-height:0;display:grid;transform-origin:center;will-change:opacity,transform';
const pages = PAGES.map((title, position) => {
  const page = document.createElement('div');
  page.dataset.stackPage = String(position);
  page.style.cssText = 'grid-area:1/1;min-width:0;min-height:0';
  page.innerHTML = `<ul>${Array.from({ length: 12 }, (_, row) => `<li>${title} ${row}</li>`).join('')}</ul>`;
  return page;
});
const tabBar = document.createElement('div');
tabBar.setAttribute('role', 'tablist');
tabBar.style.cssText = 'display:flex;height:64px';
const tabButtons = PAGES.map((title, position) => {
  const button = document.createElement('button');
  button.setAttribute('role', 'tab');
  button.style.flex = '1';
  button.textContent = title;
  button.addEventListener('click', () => switchTo(position));
  return button;
});
stack.append(...pages);
tabBar.append(...tabButtons);
screen.append(stack, tabBar);
screen.dataset.benchReady = 'floor-bare';
document.body.append(screen);
show(0);

function show(index: number): void {
  for (const [position, page] of pages.entries()) {
    const shown = position === index;
    page.toggleAttribute('aria-hidden', !shown);
    page.style.visibility = shown ? 'visible' : 'hidden';
    tabButtons[position].setAttribute('aria-selected', String(shown));
  }
}

// As the app's stack: fade out, swap, and fade back in by playing the fade-out backwards.
function switchTo(index: number): void {
  if (instant) return show(index);
  const timing = { duration: TAB_SWITCH_MS, easing: CssCurves.easeInCubic };
  const fadeOut = stack.animate(FADE_SCALE_KEYFRAMES, { ...timing, fill: 'forwards' });
  fadeOut.finished.then(() => {
    show(index);
    fadeOut.cancel();
    stack.animate(FADE_SCALE_KEYFRAMES, { ...timing, direction: 'reverse' });
  });
}
