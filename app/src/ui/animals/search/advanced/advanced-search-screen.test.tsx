// The screen with its real binding and repository, against the real service on loopback.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { animalDataSource, AnimalsRepository } from '@/data/repository/animals-repository';
import { startLoopbackServer, type LoopbackServer } from '@test/loopback-server';
import { navigator, type RouteDefinition } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { Status } from '@/utils/resource';
import { signUp, startService, type Service } from '../../../../../../server/test/helpers';
import { AdvancedSearchBindings } from '@/ui/animals/search/advanced/advanced-search-bindings';
import { AdvancedSearchController } from '@/ui/animals/search/advanced/advanced-search-controller';
import { AdvancedSearchScreen } from '@/ui/animals/search/advanced/advanced-search-screen';
import { closeClient, freshClient } from '@test/client';
import { openRoute } from '@test/open-route';

let service: Service;
let token: string;
// Stands between the client and the service; answers 503 while `failing` is set.
let proxy: LoopbackServer;
let failing = false;

beforeAll(async () => {
  service = await startService();
  token = (await signUp(service)).access;
  proxy = await startLoopbackServer(async (request, response) => {
    if (failing) {
      response.writeHead(503, { 'content-type': 'application/json' });
      response.end('{"detail":"Unavailable"}');
      return;
    }
    const answer = await fetch(`${service.url}${request.url}`, {
      method: request.method,
      headers: Object.entries(request.headers).flatMap(([name, value]) =>
        typeof value === 'string' && name !== 'host' ? [[name, value] as [string, string]] : [],
      ),
      body: request.method === 'GET' ? undefined : new Uint8Array(request.body),
    });
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(await answer.text());
  });
});
afterAll(async () => {
  await proxy.close();
  await service.close();
});

beforeEach(() => {
  failing = false;
  freshClient(proxy).setString('access_token', token);
});

afterEach(closeClient);

const routes: Record<'/' | '/advanced-search' | '/search-result', RouteDefinition> = {
  '/': { screen: () => null },
  '/advanced-search': { screen: AdvancedSearchScreen, binding: () => new AdvancedSearchBindings() },
  '/search-result': { screen: () => null },
};

function openScreen(name: string) {
  openRoute(routes, '/advanced-search', name);
}

const findIt = () => screen.getByRole('button', { name: 'Find it' });

async function choose(title: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Add attribute' }));
  const list = await screen.findByRole('dialog', { name: 'Select Property' });
  fireEvent.click(within(list).getByRole('button', { name: title }));
  return screen.findByRole('dialog', { name: 'Set Value and Priority' });
}

async function done(sheet: HTMLElement) {
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => {
    expect(screen.queryByRole('dialog')).toBeNull();
  });
}

describe('AdvancedSearchScreen', () => {
  it('sends the properties in the order they were last confirmed, once, and the service takes it', async () => {
    const offNamed = vi.spyOn(navigator, 'offNamed');
    openScreen('میلو 🐶');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Features of میلو 🐶' })).toBeTruthy();
    expect(findIt()).toHaveProperty('disabled', true);

    let sheet = await choose('Energy level');
    fireEvent.click(within(sheet).getByRole('radio', { name: '4, happy face' }));
    fireEvent.mouseDown(within(sheet).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'High' }));
    await done(sheet);
    expect(findIt()).toHaveProperty('disabled', false);

    sheet = await choose('Cost level');
    await done(sheet);

    fireEvent.click(screen.getByRole('button', { name: /Energy level High$/ }));
    sheet = await screen.findByRole('dialog', { name: 'Set Value and Priority' });
    expect(within(sheet).getByRole('radio', { name: '4, happy face' })).toHaveProperty(
      'ariaChecked',
      'true',
    );
    expect(within(sheet).getByRole('combobox').textContent).toBe('High');
    await done(sheet);

    // A second press before the screen has gone (here straight on the controller) is a no-op.
    const controller = registry.find(AdvancedSearchController);
    fireEvent.click(findIt());
    controller.findIt();

    expect(offNamed).toHaveBeenCalledTimes(1);
    const req =
      '{"name":"میلو 🐶","properties":[' +
      '{"property_title":"Cost level","value":2.0,"priority":1},' +
      '{"property_title":"Energy level","value":4.0,"priority":3}]}';
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/search-result']);
    expect(navigator.stack.at(-1)?.argument).toEqual({ type: 'advanced', req });

    // What the result screen will post is a search the service runs.
    const found = await new Promise<number | undefined>((resolve) => {
      new AnimalsRepository(animalDataSource()).find('advanced', req).subscribe((value) => {
        if (value.status !== Status.loading) resolve(value.data?.results?.length);
      });
    });
    expect(found).toBeGreaterThan(0);
  });

  it('shows the error view when the list fails, and loads it on retry', async () => {
    failing = true;
    openScreen('Milo');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('button', { name: 'Add attribute' })).toBeNull();
    failing = false;
    fireEvent.click(retry);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Add attribute' })).toBeTruthy();
    expect(proxy.requests.filter((r) => r.url.endsWith('animal/search/properties'))).toHaveLength(
      2,
    );
  });
});

describe('AdvancedSearchController', () => {
  it('drops an answer that arrives after the screen has gone, and does not navigate', async () => {
    const controller = new AdvancedSearchController(
      new AnimalsRepository(animalDataSource()),
      'Milo',
    );
    controller.onInit();
    controller.onClose();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(controller.properties.value.status).toBe(Status.loading);
    const offNamed = vi.spyOn(navigator, 'offNamed');
    controller.findIt();
    expect(offNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['Milo', 'Milo'],
    [undefined, ''],
    [{ name: 'Milo' }, ''],
  ])('reads the name from the argument %j', (argument, name) => {
    expect(
      new AdvancedSearchController(new AnimalsRepository(animalDataSource()), argument).name,
    ).toBe(name);
  });
});
