/*
 * Drives the property editor as a user would: open the list sheet, pick a property, set its value
 * and priority, press done or leave. Each test keeps hold of the Property objects and of the
 * observable it passes in, and so can check apart what was written into a property and what was
 * chosen. The helpers follow the order of the sheets and wait for each one, because drawers open
 * and close with transitions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Property } from '@/data/models/property';
import { setLocale } from '@/kit/i18n';
import { navigator, type RouteDefinition } from '@/kit/navigation';
import { Observable } from '@/kit/observable';
import { PropertyEditor } from '@/ui/components/property/property-editor';
import { openRoute } from '@test/open-route';

// The locale is shared by all tests and the last one switches to Persian, while the helpers look
// buttons up by their English names.
afterEach(() => {
  act(() => {
    setLocale('en_US');
  });
});

// The navigator is shared as well; its stack must not carry over into the next test.
afterEach(() => {
  navigator.reset();
});

/** The editor as the screen of a route over another one, as the app shows it. */
function renderEditor(properties: readonly Property[] | undefined, showPriority = true) {
  // Owned by the test and returned, so that `selected.value` can be read after the editor has
  // changed it.
  const selected = new Observable<readonly Property[]>([]);
  const routes: Record<'/' | '/editor', RouteDefinition> = {
    '/': { screen: () => null },
    '/editor': {
      screen: () => (
        <PropertyEditor
          name="Milo"
          properties={properties}
          selected={selected}
          showPriority={showPriority}
          background="white"
        />
      ),
    },
  };
  openRoute(routes, '/editor', undefined, { transitionMs: 0 });
  return selected;
}

const addAttribute = () => screen.getByRole('button', { name: 'Add attribute' });

async function openList() {
  // As a press would: the button has the focus the sheets hand back.
  addAttribute().focus();
  fireEvent.click(addAttribute());
  return screen.findByRole('dialog', { name: 'Select Property' });
}

/**
 * A closing drawer stays mounted until its exit transition ends, so this polls until no dialog is
 * left, be it the list or the value sheet.
 */
async function closed() {
  await waitFor(() => {
    expect(screen.queryByRole('dialog')).toBeNull();
  });
}

/**
 * The second sheet is looked up by its heading because the list may still be sliding out. The
 * heading depends on `showPriority`, hence the parameter.
 */
async function choose(title: string, heading = 'Set Value and Priority') {
  const list = await openList();
  fireEvent.click(within(list).getByRole('button', { name: title }));
  return screen.findByRole('dialog', { name: heading });
}

async function done(sheet: HTMLElement) {
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await closed();
}

/**
 * Returns a list rather than one label, so that no checked picture, or two of them, fails the
 * comparison too.
 */
function checkedPicture(sheet: HTMLElement) {
  return within(sheet)
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));
}

/**
 * `queryAllByRole` gives an empty array for an empty grid, where `getAllByRole` would throw.
 */
const cells = (list: HTMLElement) =>
  within(list)
    .queryAllByRole('button')
    .map((cell) => cell.textContent);

describe('PropertyEditor', () => {
  it('a sheet closed without done keeps the tapped value in the property, which stays unchosen', async () => {
    const quiet = new Property('Quiet');
    const selected = renderEditor([quiet, new Property('Playful')]);
    let sheet = await choose('Quiet');
    // An untouched property shows value 2 and the label of priority 1.
    expect(checkedPicture(sheet)).toEqual(['2, neutral face']);
    expect(within(sheet).getByRole('combobox').textContent).toBe('Low');
    fireEvent.click(within(sheet).getByRole('radio', { name: '0, tired' }));
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await closed();

    // The tap wrote into the property at once; only adding it to the selection waits for done.
    // Zero also shows that a falsy value is kept.
    expect(quiet.value).toBe(0);
    expect(selected.value).toEqual([]);
    expect(document.activeElement).toBe(addAttribute());

    // Reopening mounts the sheet's content afresh, and it takes its start value from the property.
    sheet = await choose('Quiet');
    expect(checkedPicture(sheet)).toEqual(['0, tired']);
  });

  it('offers only the unchosen properties; a removed one comes back with what it last had', async () => {
    const quiet = new Property('Quiet');
    const playful = new Property('Playful');
    const selected = renderEditor([quiet, playful]);
    // Picked in the reverse of the offered order, so the check below shows that the selection
    // keeps the order of picking.
    for (const title of ['Playful', 'Quiet']) {
      const sheet = await choose(title);
      // MUI's select opens its menu on mouse down; a click event alone would not open it.
      fireEvent.mouseDown(within(sheet).getByRole('combobox'));
      fireEvent.click(await screen.findByRole('option', { name: 'Super' }));
      await done(sheet);
    }
    expect(selected.value).toEqual([playful, quiet]);
    expect(cells(await openList())).toEqual([]);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await closed();

    fireEvent.click(screen.getByRole('button', { name: 'Remove Playful' }));
    expect(selected.value).toEqual([quiet]);
    expect(cells(await openList())).toEqual(['Playful']);
    fireEvent.click(screen.getByRole('button', { name: 'Playful' }));
    const sheet = await screen.findByRole('dialog', { name: 'Set Value and Priority' });
    // Removal leaves the object's priority at 4, so the sheet opens with Super and not with the
    // Low of a new property.
    expect(within(sheet).getByRole('combobox').textContent).toBe('Super');
  });

  it('without priority asks for the value only and labels no row', async () => {
    const selected = renderEditor([new Property('Quiet')], false);
    const sheet = await choose('Quiet', 'Set Value');
    expect(within(sheet).queryByRole('combobox')).toBeNull();
    await done(sheet);
    expect(selected.value).toHaveLength(1);
    // `getByRole` also requires that there is exactly one list item, the chosen row.
    expect(screen.getByRole('listitem').querySelector('[data-priority]')).toBeNull();
  });

  it('the back action closes an open sheet before it leaves the screen', async () => {
    renderEditor([new Property('Quiet')]);
    await choose('Quiet');
    act(() => {
      // With a sheet open, the first back is used up by closing it and the route stays; the second
      // one pops the route.
      navigator.maybeBack();
    });
    await closed();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/editor']);
    act(() => {
      navigator.maybeBack();
    });
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('offers nothing before the list has loaded', async () => {
    renderEditor(undefined);
    expect(cells(await openList())).toEqual([]);
  });

  it('heads the page with the name right after the key text, also in Persian', () => {
    renderEditor([]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Features of Milo');
    act(() => {
      setLocale('fa_IR');
    });
    // `textContent` follows DOM order, not what right-to-left layout shows, so the name comes last
    // here as well.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ویژگی های Milo');
  });
});
