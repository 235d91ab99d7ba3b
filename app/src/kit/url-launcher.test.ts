/*
 * Runs each address through both the check and the launcher, so the two have to agree on every
 * row, with window.open stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLaunchable, launchUrl } from '@/kit/url-launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('launchUrl', () => {
  it.each([
    ['https://shop.example.com/golden', true],
    ['http://127.0.0.1:8080/offer?id=3', true],
    ['HTTPS://SHOP.EXAMPLE.COM/', true],
    ['  https://shop.example.com/padded', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:sales@example.com', false],
    ['/offers/3', false],
    ['offers/3', false],
    ['//evil.example.com/', false],
    ['', false],
  ])('%j opens: %s', (url, opens) => {
    // Null is also what a noopener open returns, so launchUrl has to report true without relying
    // on a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(isLaunchable(url)).toBe(opens);
    expect(launchUrl(url)).toBe(opens);
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
