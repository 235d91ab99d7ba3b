/*
 * Walks the simple search questionnaire as a user would: a route opens with the typed name as its
 * argument, scripted questions are handed over, and buttons and faces are pressed by their
 * accessible names. The route's binding builds a real controller over the scripted source, so
 * pager, counter and request encoding all take part. The result route draws nothing and records
 * the argument it was opened with in `searched`. Each test opens the questionnaire first and
 * answers afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Question } from '@/data/models/question';
import { navigator, type RouteDefinition } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { Resource } from '@/utils/resource';
import { SimpleSearchController } from '@/ui/animals/search/simple/simple-search-controller';
import { SimpleSearchScreen } from '@/ui/animals/search/simple/simple-search-screen';
import { makeQuestion, ScriptedQuestions } from '@test/questions';
import { openRoute } from '@test/open-route';

// Answers reach the screen inside act(), as a real answer's render would.
class ScreenQuestions extends ScriptedQuestions {
  override answer(resource: Resource<Question[] | undefined>): void {
    act(() => {
      super.answer(resource);
    });
  }
}

function question(id: number, emojiType = 'sad-happy'): Question {
  return makeQuestion(id, { emoji_type: emojiType });
}

let source: ScreenQuestions;
let preferences: PreferencesStore;
let searched: unknown[];

const routes: Record<'/' | '/simple-search' | '/search-result', RouteDefinition> = {
  '/': { screen: () => null },
  '/simple-search': {
    screen: SimpleSearchScreen,
    // Stands in for the real bindings. `source` is read when the route opens, so the controller
    // gets the one made for the running test.
    binding: () => ({
      dependencies: (argument) => {
        registry.put(SimpleSearchController, new SimpleSearchController(source, argument));
      },
    }),
  },
  '/search-result': {
    screen: () => null,
    // A probe: the argument a finished search hands over lands here, with no result screen drawn.
    binding: () => ({
      dependencies: (argument) => {
        searched.push(argument);
      },
    }),
  },
};

function openQuestionnaire(name = 'Luna') {
  const events = userEvent.setup();
  openRoute(routes, '/simple-search', name, { transitionMs: 0 });
  return events;
}

/**
 * The counter's two spans read as one text: "1 / " and "3" give "1 / 3".
 */
const counter = () => screen.getByRole('status').textContent;
/**
 * A query by role skips hidden elements, so Previous gives null on the first page although it is
 * still in the document.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  source = new ScreenQuestions();
  searched = [];
  preferences = registry.put(PreferencesStore, new PreferencesStore());
});

// The navigator and the registry are shared by the whole module; the stack and controllers of one
// test would otherwise meet the next.
afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe('SimpleSearchScreen', () => {
  it('walks the questions with the buttons only, each page keeping its answer', async () => {
    const events = openQuestionnaire();
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The ids differ from the page numbers, so a request built from positions would not match the
    // one expected at the end.
    source.answer(Resource.success([question(3), question(7, 'house-hall'), question(9)]));

    expect([counter(), button('Previous'), button('Next')?.textContent]).toEqual([
      '1 / 3',
      null,
      'Next',
    ]);
    expect(screen.getByRole('heading', { name: 'Question 3 about Luna' })).toBeDefined();
    // No face looks chosen before one is tapped, and `next` asks for one instead of moving.
    expect(checked()).toEqual([]);
    expect(screen.queryByText('Tap a face to answer')).toBeNull();
    await events.click(button('Next')!);
    // A page move takes 400 ms, so after 500 ms a wrong one would show. Waiting for "1 / 3" would
    // prove nothing, as the counter reads that already.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(counter()).toBe('1 / 3');
    const prompt = screen.getByRole('alert');
    expect(prompt.textContent).toBe('Tap a face to answer');
    expect(screen.getByRole('radiogroup').getAttribute('aria-describedby')).toBe(prompt.id);

    // The answer takes the message away.
    await events.click(screen.getByRole('radio', { name: '2, neutral face' }));
    expect(screen.queryByText('Tap a face to answer')).toBeNull();
    await events.click(button('Next')!);
    // The page number follows the pager, which reports a page once it is more than half in view,
    // so the counter changes some time after the press.
    await waitFor(() => {
      expect(counter()).toBe('2 / 3');
    });
    await events.click(screen.getByRole('radio', { name: '0, camping' }));
    await events.click(button('Next')!);
    await waitFor(() => {
      expect([counter(), button('Done')?.textContent]).toEqual(['3 / 3', 'Done']);
    });

    await events.click(button('Previous')!);
    await waitFor(() => {
      expect(counter()).toBe('2 / 3');
    });
    // The answer 0 counts as a chosen face; it must not be taken for a missing one.
    expect(checked()).toEqual(['0, camping']);
    await events.click(screen.getByRole('radio', { name: '1, house building' }));
    await events.click(button('Next')!);
    await waitFor(() => {
      expect(counter()).toBe('3 / 3');
    });
    await events.click(screen.getByRole('radio', { name: '4, happy face' }));
    await events.click(button('Done')!);

    // Question 7 was answered 0 and then 1, and the later value is sent. The comparison is on the
    // exact text, so whole values must be written with a decimal, as in 2.0.
    expect(searched).toEqual([
      {
        type: 'simple',
        req:
          '{"name":"Luna","questions":[{"question":3,"value":2.0},' +
          '{"question":7,"value":1.0},{"question":9,"value":4.0}]}',
      },
    ]);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/search-result']);
  });

  it('reads done on the first page of a single question, in Persian with the Persian title', () => {
    // The title is picked by this stored preference, while the button still reads "Done" here in
    // English.
    preferences.setString('locale', 'fa_IR');
    openQuestionnaire('پیشی');
    source.answer(Resource.success([question(1)]));
    expect([counter(), button('Previous'), button('Done')?.textContent]).toEqual([
      '1 / 1',
      null,
      'Done',
    ]);
    const heading = screen.getByRole('heading', { name: 'پرسش 1 درباره پیشی' });
    // The typed name is isolated, so a Latin name with a mark at its end reads as typed.
    expect([...heading.querySelectorAll('bdi')].map((name) => name.textContent)).toEqual(['پیشی']);
    // The scale runs left to right whatever the reading direction.
    expect(screen.getByRole('radiogroup').getAttribute('dir')).toBe('ltr');
  });

  it('shows the empty view for an empty list, with nothing to press', () => {
    openQuestionnaire();
    source.answer(Resource.success([]));
    expect(screen.getByText('No items found')).toBeDefined();
    // The empty view replaces the pager and the whole bar.
    expect([button('Next'), button('Done')]).toEqual([null, null]);
  });

  it('offers a retry after a failed load, which loads again', async () => {
    const events = openQuestionnaire();
    source.answer(Resource.failed('Internal Server Error'));
    await events.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry runs `onInit` again, which drops the old subscription, so the second answer
    // arrives through a new one.
    expect(screen.getByRole('progressbar')).toBeDefined();
    source.answer(Resource.success([question(1), question(2)]));
    expect(counter()).toBe('1 / 2');
  });
});
