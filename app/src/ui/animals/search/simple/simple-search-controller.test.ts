/*
 * Drives the controller with no screen mounted: a scripted source takes the repository's place and
 * navigator.offNamed is mocked, so a test decides when questions arrive and can read what would
 * have been opened. Source and mock are made anew before a test and the spies restored after it.
 * The groups follow the questionnaire's course, from title text through loading and the forward
 * step to the search request. With no pager view present, tests that move pages must give the
 * pager its page count themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Question } from '@/data/models/question';
import { navigator } from '@/kit/navigation';
import { Resource, Status } from '@/utils/resource';
import {
  questionText,
  SimpleSearchController,
} from '@/ui/animals/search/simple/simple-search-controller';
import { makeQuestion, ScriptedQuestions } from '@test/questions';

/**
 * A table row without en or fa passes undefined for it, which selects the default title here.
 */
function question(
  id: number,
  titleEn = 'Does #name like the cold?',
  title = 'آیا #نام سرما را دوست دارد؟',
) {
  return makeQuestion(id, { title_en: titleEn, title });
}

let source: ScriptedQuestions;
let offNamed: MockInstance<typeof navigator.offNamed>;

/**
 * The order matters: onInit subscribes first and the scripted answer comes second, so the returned
 * controller already holds the questions and their count.
 */
function loaded(name: unknown, questions: Question[]): SimpleSearchController {
  const controller = new SimpleSearchController(source, name);
  controller.onInit();
  source.answer(Resource.success(questions));
  return controller;
}

beforeEach(() => {
  source = new ScriptedQuestions();
  // The empty implementation records the call without changing the route, so the controller under
  // test stays usable afterwards.
  offNamed = vi.spyOn(navigator, 'offNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('questionText', () => {
  it.each([
    { name: 'Luna', locale: 'en_US', en: '#name and #name again', expected: 'Luna and Luna again' },
    { name: 'Luna', locale: undefined, en: 'Is #name small?', expected: 'Is Luna small?' },
    { name: 'Luna', locale: 'fa_IR', fa: '#نام و #نام', expected: 'Luna و Luna' },
    { name: 'Luna', locale: 'fa_IR', fa: 'آیا #name کوچک است؟', expected: 'آیا Luna کوچک است؟' },
    { name: 'Luna', locale: 'fa_FA', en: 'Is #name small?', expected: 'Is Luna small?' },
    { name: 'Luna', locale: 'en_US', en: 'No placeholder here', expected: 'No placeholder here' },
    { name: 'پیشی 🐱', locale: 'en_US', en: 'Is #name small?', expected: 'Is پیشی 🐱 small?' },
    // Taken as typed: neither expanded as a replacement pattern nor replaced a second time.
    { name: '$&$1', locale: 'en_US', en: 'Is #name small?', expected: 'Is $&$1 small?' },
    { name: 'x#name', locale: 'fa_IR', fa: 'آیا #نام؟', expected: 'آیا x#name؟' },
  ])('$locale, name $name: $expected', ({ name, locale, en, fa, expected }) => {
    // Only the exact locale fa_IR selects the Persian title, so the fa_FA row expects the English
    // one. For the name x#name, the title is cut at its placeholder into two parts and joined with
    // the name, so the placeholder inside the name is not looked at again.
    expect(questionText(question(1, en, fa), locale, name)).toBe(expected);
  });
});

describe('loading the questions', () => {
  it('counts the questions before showing them, and none while loading or after a failure', () => {
    const controller = new SimpleSearchController(source, 'Max');
    const seen: string[] = [];
    // The count is read inside the listener, at the moment the resource changes. If the controller
    // published the questions before the count, the second entry would read success:0 instead of
    // success:3.
    controller.questions.subscribe((resource) => {
      seen.push(`${resource.status}:${controller.pageInfo.value.count}`);
    });
    controller.onInit();
    source.answer(Resource.success([question(1), question(2), question(3)]));
    // A second onInit is what the retry does: it cancels the first subscription and loads again,
    // which takes the count from 3 back to 0.
    controller.onInit();
    source.answer(Resource.failed('Internal Server Error'));
    expect(seen).toEqual(['loading:0', 'success:3', 'loading:0', 'failed:0']);
    expect(controller.pageInfo.value).toEqual({ page: 1, count: 0 });
  });

  it('drops an answer that arrives after the screen has gone', () => {
    const controller = new SimpleSearchController(source, 'Max');
    controller.onInit();
    controller.onClose();
    // onClose has cancelled the subscription, so this answer reaches neither observable and both
    // keep their loading values.
    source.answer(Resource.success([question(1)]));
    expect(controller.questions.value.status).toBe(Status.loading);
    expect(controller.pageInfo.value.count).toBe(0);
  });
});

describe('the forward step', () => {
  // Answers are listed in page order, and undefined means not answered. A 0 is a real answer, so
  // the single question with 0 leads to the search; a check for falsy values would break that row.
  it.each([
    { case: 'unanswered first page', page: 1, answers: [undefined, 2, 2], expected: 'nothing' },
    { case: 'answered first page', page: 1, answers: [2, undefined, undefined], expected: 'next' },
    { case: 'unanswered middle page', page: 2, answers: [4, undefined, 1], expected: 'nothing' },
    { case: 'answered last page', page: 3, answers: [4, 0, 1], expected: 'search' },
    { case: 'a single answered question', page: 1, answers: [0], expected: 'search' },
    { case: 'no questions at all', page: 1, answers: [], expected: 'nothing' },
  ])('$case: $expected', ({ page, answers, expected }) => {
    const controller = loaded(
      'Max',
      answers.map((value, index) => Object.assign(question(index + 1), { value })),
    );
    // Pager and controller are told the position separately because no view connects them here.
    // Both take a zero-based index: page 2 is passed as 1, and pageChanged turns it back into 2.
    controller.pageController.setPageCount(answers.length);
    controller.pageChanged(page - 1);
    controller.pageController.jumpToPage(page - 1);
    // Replacing nextPage keeps the animation from starting and leaves a record that a move was
    // asked for.
    const next = vi.spyOn(controller, 'nextPage').mockResolvedValue();

    controller.forward();

    // Both outcomes go into one list, so a step that moved the pager and searched as well would
    // show two entries and fail.
    const happened = [
      ...(next.mock.calls.length > 0 ? ['next'] : []),
      ...(offNamed.mock.calls.length > 0 ? ['search'] : []),
    ];
    expect(happened).toEqual(expected === 'nothing' ? [] : [expected]);
  });

  it('moves the pager one page on in 400 ms with an ease-in curve', () => {
    // Just the frame callbacks and the clock are faked, which lets the test step through the
    // animation by hand.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const controller = loaded('Max', [question(1), question(2)]);
      controller.pageController.setPageCount(2);
      // Without this answer forward would return early and the pager would stay at 0.
      controller.answer(controller.questions.value.data![0]!, 3);
      controller.forward();
      vi.advanceTimersByTime(200);
      // Ease-in: half the time covers far less than half the way.
      expect(controller.pageController.page.value).toBeGreaterThan(0);
      expect(controller.pageController.page.value).toBeLessThan(0.4);
      // The total is now 420 ms, a little past the 400 ms duration, so a frame that falls after
      // the end can settle the page at exactly 1.
      vi.advanceTimersByTime(220);
      expect(controller.pageController.page.value).toBe(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the faked clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('stops a move when the screen closes half-way', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const controller = loaded('Max', [question(1), question(2)]);
      controller.pageController.setPageCount(2);
      // Calling nextPage directly skips the check for an answer that forward makes.
      void controller.nextPage();
      vi.advanceTimersByTime(200);
      controller.onClose();
      const stoppedAt = controller.pageController.page.value;
      // Another 400 ms is a whole animation's length; a move that was still running would have
      // reached page 1 by now.
      vi.advanceTimersByTime(400);
      expect([controller.pageController.isAnimating, controller.pageController.page.value]).toEqual(
        [false, stoppedAt],
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('search', () => {
  it.each([
    {
      name: 'Max',
      answers: [
        [3, 4],
        [7, 0],
      ],
      req: '{"name":"Max","questions":[{"question":3,"value":4.0},{"question":7,"value":0.0}]}',
    },
    {
      name: ' پیشی 🐱 ',
      answers: [[1, 2]],
      req: '{"name":" پیشی 🐱 ","questions":[{"question":1,"value":2.0}]}',
    },
  ])('sends $req in place of the questionnaire', ({ name, answers, req }) => {
    const questions = answers.map(([id, value]) => Object.assign(question(id!), { value }));
    const controller = loaded(name, questions);
    // forward searches only when the page equals the count. With two questions the index 1 becomes
    // page 2, which matches.
    controller.pageChanged(questions.length - 1);

    controller.forward();

    // Comparing the whole list of calls also proves that there was exactly one. The request keeps
    // the spaces around the name and writes whole values with a decimal, so 4 appears as 4.0.
    expect(offNamed.mock.calls).toEqual([['/search-result', { type: 'simple', req }]]);
  });

  it('opens the results once, however often done is pressed', () => {
    const controller = loaded('Max', [Object.assign(question(1), { value: 1 })]);
    controller.forward();
    controller.forward();
    // The mocked navigation leaves the controller in place, so it is the controller's own flag
    // that stops the second press.
    expect(offNamed).toHaveBeenCalledTimes(1);
  });
});
