import { vi } from 'vitest';

/**
 * jsdom lays nothing out: gives every block list's scroll container a viewport of `height`
 * pixels, so that it builds the rows that would reach into it (their height unknown, it counts
 * them at its default estimate). Undone by `vi.restoreAllMocks()`.
 */
export function giveBlockListsViewport(height: number): void {
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    if (this.hasAttribute('data-block-list')) return height;
    return (clientHeight?.get?.call(this) as number | undefined) ?? 0;
  });
}
