// Sends contributed animals from a thread of its own, as a separate client would: the service's
// own work after an answer cannot delay this side's reading of it.
import { parentPort, workerData } from 'node:worker_threads';
import { encodeMultipartForm } from '../../app/src/data/remote/multipart-form';
import { jpeg } from '../../server/test/pictures';

const { api, token, properties } = workerData as {
  api: string;
  token: string;
  properties: string[];
};
let seed = 11;
const random = (): number => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

const send = async (i: number): Promise<void> => {
  const form = encodeMultipartForm(
    [
      { name: 'animal_type', value: '1' },
      { name: 'animal_breed', value: `Bench breed ${i}` },
      {
        name: 'properties',
        value: JSON.stringify({
          properties: properties.map((title) => ({ title, value: Math.floor(random() * 5) })),
        }),
      },
    ],
    [{ name: 'picture', fileName: 'cat.jpg', contentType: '*/*', bytes: jpeg() }],
  );
  const start = performance.timeOrigin + performance.now();
  const response = await fetch(`${api}animal/animaldata/`, {
    method: 'POST',
    headers: {
      'content-type': form.contentType,
      'content-length': String(form.bytes.length),
      authorization: `Bearer ${token}`,
    },
    body: form.bytes,
  });
  await response.arrayBuffer();
  const end = performance.timeOrigin + performance.now();
  parentPort?.postMessage({ status: response.status, start, end });
};

parentPort?.on('message', (i: number) => {
  void send(i);
});
