import type { BannerAdOptions } from '../definitions.js';

/** The test service's ad: a visible box of the banner's size. */
export function placeholder(options: BannerAdOptions): HTMLElement {
  const box = document.createElement('div');
  box.className = 'test-ad';
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', 'Test ad');
  box.dataset.adUnit = options.adUnitId;
  box.textContent = 'Test ad 320 × 50';
  // The border lies inside the ad's size, as a real ad's frame would.
  box.style.setProperty('box-sizing', 'border-box');
  box.style.setProperty('width', `${options.width}px`);
  box.style.setProperty('height', `${options.height}px`);
  box.style.setProperty('display', 'grid');
  box.style.setProperty('place-items', 'center');
  box.style.setProperty('background', '#ffe9a8');
  box.style.setProperty('color', '#5b4500');
  box.style.setProperty('font', '600 13px system-ui, sans-serif');
  box.style.setProperty('border', '1px solid #d8b23c');
  return box;
}
