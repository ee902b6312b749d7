import { textFamily } from '@/platform/fonts';
import type { ShortToastPlatform } from '@/platform/short_toast/types';

const SHOW_MS = 2000;

// A browser has no system toast: a black strip with white text at the top of the page, gone
// after the short toast's time.
export const shortToast = {
  show(message) {
    const strip = document.createElement('div');
    strip.setAttribute('role', 'status');
    strip.dataset.testid = 'short-toast';
    strip.textContent = message;
    Object.assign(strip.style, {
      position: 'fixed',
      top: '48px',
      left: '50%',
      transform: 'translateX(-50%)',
      background: '#000',
      color: '#fff',
      padding: '8px 16px',
      borderRadius: '16px',
      fontFamily: textFamily('Poppins_400Regular'),
      fontSize: '14px',
      zIndex: '10000',
    });
    document.body.appendChild(strip);
    setTimeout(() => strip.remove(), SHOW_MS);
  },
} satisfies ShortToastPlatform;
