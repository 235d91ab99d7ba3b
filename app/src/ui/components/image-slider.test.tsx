/*
 * Renders the banner strip under the app's light theme and checks which of its views appears: the
 * spinner, the list of pictures, or the message with a retry. The props alone choose between them,
 * with `loading` tested first and `onRetry` next; a picture's own state then changes through
 * events on its `img`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppTheme } from '@/utils/theme/app-theme';
import { ImageSlider } from '@/ui/components/image-slider';

/**
 * The app's theme is required: picture boxes and the error box read `theme.nomora`, which
 * Material's default theme does not have.
 */
function renderSlider(props: Parameters<typeof ImageSlider>[0]) {
  return render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      <ImageSlider {...props} />
    </ThemeProvider>,
  );
}

describe('ImageSlider', () => {
  test('while loading it shows a spinner and no pictures', () => {
    const { container } = renderSlider({ images: ['https://x.test/1.jpg'], loading: true });
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s images the strip is empty', (_label, images) => {
    // `onRetry` is left out, so even absent images give an empty list and not the error box.
    const { container } = renderSlider({ images, loading: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelectorAll('li')).toHaveLength(0);
  });

  test('pictures load lazily in order, and one that fails keeps its box with a placeholder', () => {
    const images = ['https://x.test/1.jpg', 'https://x.test/2.jpg'];
    const { container } = renderSlider({ images, loading: false });
    const pictures = [...container.querySelectorAll('img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(images);
    expect(pictures.every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);

    // Only the second picture gets an event. The first has had no load event, so its state stays
    // `loading`.
    fireEvent.error(pictures[1]!);
    const boxes = [...container.querySelectorAll('li')];
    expect(boxes.map((box) => box.dataset.state)).toEqual(['loading', 'failed']);
    expect(boxes[1]!.querySelector('img')).toBeNull();
  });

  test('banners that could not be loaded leave a message and a retry in the strip', () => {
    const onRetry = vi.fn();
    const { container } = renderSlider({ images: undefined, loading: false, onRetry });
    expect(screen.getByRole('status').textContent).toBe('The banners could not be loaded.');
    expect(container.querySelectorAll('li')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
