import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animal } from '@/data/models/animal';
import { AnimalType } from '@/data/models/animal-type';
import { navigator } from '@/kit/navigation';
import { AnimalListItem } from '@/ui/main/animals/animal-list-item';
import { AppTheme } from '@/utils/theme/app-theme';

function animal(picture?: string): Animal {
  return new Animal({
    id: 7,
    picture,
    breed: 'Golden Retriever',
    type: new AnimalType({ id: 1, name: 'Dog', picture: '', index_order: 1 }),
  });
}

function renderCard(shown: Animal, onSendTweet?: () => void) {
  const toNamed = vi.spyOn(navigator, 'toNamed').mockImplementation(() => undefined);
  const view = render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      <AnimalListItem animal={shown} onSendTweet={onSendTweet} />
    </ThemeProvider>,
  );
  return { ...view, toNamed };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AnimalListItem', () => {
  it('without a tweet action is one button that opens the details with the animal itself', () => {
    const shown = animal('http://127.0.0.1/a.jpg');
    const { toNamed } = renderCard(shown);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Send tweet')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Golden Retriever, Dog' }));
    expect(toNamed).toHaveBeenCalledWith('/animal-details', shown);
  });

  it('with a tweet action: the strip calls it without navigating, the rest navigates', () => {
    const onSendTweet = vi.fn();
    const { toNamed } = renderCard(animal(), onSendTweet);
    const strip = screen.getByRole('button', { name: 'Send tweet' });
    const describedBy = strip.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(describedBy)?.textContent).toBe('Golden Retriever');

    fireEvent.click(strip);
    expect([onSendTweet.mock.calls.length, toNamed.mock.calls.length]).toEqual([1, 0]);

    fireEvent.click(screen.getByRole('button', { name: 'Golden Retriever, Dog' }));
    expect([onSendTweet.mock.calls.length, toNamed.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s picture shows the placeholder and asks for nothing', (_, picture) => {
    const { container } = renderCard(animal(picture));
    expect(container.querySelector('img')).toBeNull();
  });

  it('keeps the placeholder under a loading picture and falls back to it when loading fails', () => {
    const { container } = renderCard(animal('http://127.0.0.1/missing.jpg'));
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('loading')).toBe('lazy');
    expect(picture?.style.opacity).toBe('0');
    fireEvent.error(picture!);
    expect(container.querySelector('img')).toBeNull();
  });

  it('fades a loaded picture in over the placeholder', () => {
    const { container } = renderCard(animal('http://127.0.0.1/a.jpg'));
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('img')?.style.opacity).toBe('1');
  });
});
