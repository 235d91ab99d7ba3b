// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '@/kit/preferences';
import { Resource, Status } from '@/utils/resource';
import { lastFault, onFault } from '@/data/fault-reporter';
import { DecodingFault } from '@/data/models/json';
import { User } from '@/data/models/user';
import { BaseDataSource, passThrough, type RemoteAnswer } from '@/data/remote/base-data-source';
import { OperationalFailure } from '@/data/remote/failures';
import {
  sendJson,
  startLoopbackServer,
  startRawServer,
  type LoopbackServer,
} from '@test/loopback-server';
import { BaseRepository, type RemoteCall } from '@/data/repository/base-repository';
import type { ResourceStream } from '@/data/repository/resource-stream';

class ProbeSource extends BaseDataSource {
  raw(path: string) {
    return this.get(path, { decode: passThrough });
  }

  user(path: string) {
    return this.get(path, { decode: User.fromJson });
  }
}

class ProbeRepository extends BaseRepository {
  stream<T>(call: RemoteCall<T>): ResourceStream<T> {
    return this.performRemoteGet(call);
  }

  single<T>(call: RemoteCall<T>): Promise<Resource<T>> {
    return this.performRemoteGetAsync(call);
  }
}

type Event = Resource<unknown> | { error: unknown } | 'end';

function collect<T>(stream: ResourceStream<T>): Promise<Event[]> {
  const events: Event[] = [];
  return new Promise((resolve) => {
    stream.subscribe({
      next: (value) => events.push(value),
      error: (fault) => {
        events.push({ error: fault });
        resolve(events);
      },
      complete: () => {
        events.push('end');
        resolve(events);
      },
    });
  });
}

const user = { id: 1, username: 'u', first_name: 'A', last_name: 'B' };
let server: LoopbackServer;
let source: ProbeSource;
/** Gives up on headers after 100 ms, for the answers that come after 300 ms. */
let hasty: ProbeSource;
const repository = new ProbeRepository();

beforeAll(async () => {
  server = await startLoopbackServer((request, res) => {
    const [, status = '200', kind = 'json'] = /\/(\d+)\/(\w+)/.exec(request.url) ?? [];
    const code = Number(status);
    if (kind === 'empty') {
      res.writeHead(code);
      res.end();
    } else if (kind === 'slow') {
      setTimeout(() => {
        sendJson(res, code, user);
      }, 300);
    } else sendJson(res, code, kind === 'user' ? user : { detail: 'Not found.' });
  });
  source = new ProbeSource(new PreferencesStore(), { baseUrl: server.baseUrl });
  hasty = new ProbeSource(new PreferencesStore(), { baseUrl: server.baseUrl, timeoutMs: 100 });
});

afterAll(() => server.close());

describe('the success rule', () => {
  it.each([
    [200, Status.success],
    [299, Status.success],
    [300, Status.failed],
    [404, Status.failed],
    [500, Status.failed],
  ])('status %i gives %s in both forms', async (code, status) => {
    const single = await repository.single(() => source.raw(`${code}/json`));
    const streamed = await collect(repository.stream(() => source.raw(`${code}/json`)));
    expect(single.status).toBe(status);
    expect(streamed).toEqual([
      Resource.loading(),
      single.status === Status.success
        ? single
        : Resource.failed(single.message ?? '', undefined, code),
      'end',
    ]);
  });

  it('fails status 199, which arrives as an answer without status code', async () => {
    const raw = await startRawServer('HTTP/1.1 199 Odd\r\ncontent-length: 2\r\n\r\n{}');
    const rawSource = new ProbeSource(new PreferencesStore(), { baseUrl: raw.baseUrl });
    try {
      const result = await repository.single(() => rawSource.raw('x/'));
      expect(result.status).toBe(Status.failed);
      expect(result.message).not.toBe('');
    } finally {
      await raw.close();
    }
  });
});

describe('failed answers', () => {
  it('carry the reason phrase, and the decoded error body only in the single-result form', async () => {
    expect(await repository.single(() => source.raw('404/json'))).toEqual(
      Resource.failed('Not Found', { detail: 'Not found.' }, 404),
    );
    expect(await collect(repository.stream(() => source.raw('404/json')))).toEqual([
      Resource.loading(),
      Resource.failed('Not Found', undefined, 404),
      'end',
    ]);
  });

  it.each([
    ['200', Resource.success()],
    ['204', Resource.success()],
    ['404', Resource.failed('Not Found', undefined, 404)],
  ])('an empty body with status %s has absent data', async (code, expected) => {
    expect(await repository.single(() => source.user(`${code}/empty`))).toEqual(expected);
  });

  it('describe a time-out in both forms', async () => {
    const single = await repository.single(() => hasty.user('200/slow'));
    const streamed = await collect(repository.stream(() => hasty.user('200/slow')));
    expect(single.status).toBe(Status.failed);
    expect(single.message).toMatch(/time-out/i);
    expect(single.data).toBeUndefined();
    expect(streamed).toEqual([Resource.loading(), single, 'end']);
  });

  it('describe an operational failure raised by the call', async () => {
    const call = () =>
      Promise.reject(new OperationalFailure('The picture "cat.jpg" cannot be read'));
    expect(await repository.single(call)).toEqual(
      Resource.failed('The picture "cat.jpg" cannot be read'),
    );
    expect(await collect(repository.stream(call))).toEqual([
      Resource.loading(),
      Resource.failed('The picture "cat.jpg" cannot be read'),
      'end',
    ]);
  });
});

describe('program faults', () => {
  it('are never a Resource: the stream ends in an error event, the single result rejects', async () => {
    const streamed = await collect(repository.stream(() => source.user('200/json')));
    expect(streamed).toHaveLength(2);
    expect(streamed[0]).toEqual(Resource.loading());
    expect((streamed[1] as { error: unknown }).error).toBeInstanceOf(DecodingFault);
    await expect(repository.single(() => source.user('200/json'))).rejects.toBeInstanceOf(
      DecodingFault,
    );
  });

  it('include errors of other kinds thrown by the call, even synchronously', async () => {
    const call = (): Promise<RemoteAnswer<unknown>> => {
      throw new TypeError('undefined is not a function');
    };
    await expect(repository.single(call)).rejects.toBeInstanceOf(TypeError);
    const streamed = await collect(repository.stream(call));
    expect((streamed[1] as { error: unknown }).error).toBeInstanceOf(TypeError);
  });

  it('reach the fault reporter when the subscriber has no error handler', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const values: Resource<User>[] = [];
    repository.stream(() => source.user('200/json')).subscribe((value) => values.push(value));
    await vi.waitFor(() => {
      expect(lastFault()?.fault).toBeInstanceOf(DecodingFault);
    });
    expect(values).toEqual([Resource.loading()]);
  });

  it('thrown by a subscriber go to the fault reporter, not back into the stream', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('view broke');
    const events: string[] = [];
    await new Promise<void>((resolve) => {
      repository
        .stream(() => source.user('200/user'))
        .subscribe({
          next: (value) => {
            events.push(value.status);
            if (value.status === Status.success) throw failure;
          },
          error: () => events.push('error'),
          complete: () => {
            events.push('end');
            resolve();
          },
        });
    });
    expect(events).toEqual(['loading', 'success', 'end']);
    expect(lastFault()?.fault).toBe(failure);
  });
});

describe('the stream form', () => {
  it('sends nothing before the subscription and delivers loading during it', async () => {
    const before = server.requests.length;
    const stream = repository.stream(() => source.user('200/user'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests.length).toBe(before);

    const values: Resource<User>[] = [];
    stream.subscribe((value) => values.push(value));
    expect(values).toEqual([Resource.loading()]);
    await vi.waitFor(() => {
      expect(values.map((value) => value.status)).toEqual(['loading', 'success']);
    });
    expect(values[1]?.data).toBeInstanceOf(User);
    expect(server.requests.length).toBe(before + 1);
  });

  it('can be subscribed to once only', () => {
    const stream = repository.stream(() => Promise.resolve({ statusCode: 200 }));
    stream.subscribe(() => undefined);
    expect(() => stream.subscribe(() => undefined)).toThrow();
  });

  it('drops an answer that arrives after a cancel', async () => {
    let answer: (value: RemoteAnswer<string>) => void = () => undefined;
    const events: string[] = [];
    const subscription = repository
      .stream(() => new Promise<RemoteAnswer<string>>((resolve) => (answer = resolve)))
      .subscribe({
        next: (value) => events.push(value.status),
        complete: () => events.push('end'),
      });
    subscription.cancel();
    answer({ statusCode: 200, body: 'late' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual(['loading']);
  });

  it('drops a decoding fault that arrives after a cancel, as it drops the answer', async () => {
    const reported: unknown[] = [];
    const stop = onFault((fault) => reported.push(fault));
    let fail: (fault: unknown) => void = () => undefined;
    const subscription = repository
      .stream(() => new Promise<RemoteAnswer<User>>((_, reject) => (fail = reject)))
      .subscribe(() => undefined);
    subscription.cancel();
    fail(new DecodingFault('User', 'id', 'expected an integer, got a text'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    stop();
    expect(reported).toEqual([]);
  });
});

describe('Resource', () => {
  it.each([
    [Resource.init(), Status.initial, '', undefined],
    [Resource.loading(), Status.loading, undefined, undefined],
    [Resource.success(), Status.success, undefined, undefined],
    [Resource.success(0), Status.success, undefined, 0],
    [Resource.failed('Not Found'), Status.failed, 'Not Found', undefined],
    [
      Resource.failed('Bad Request', { detail: 'x' }),
      Status.failed,
      'Bad Request',
      { detail: 'x' },
    ],
  ])('%# is made by its factory and cannot be changed', (resource, status, message, data) => {
    expect([resource.status, resource.message, resource.data]).toEqual([status, message, data]);
    expect(() => {
      (resource as { status: Status }).status = Status.success;
    }).toThrow(TypeError);
  });
});
