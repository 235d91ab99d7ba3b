import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AnimalType, AnimalTypesResponse } from '@/data/models/animal-type';
import type { JsonValue } from '@/data/models/json';
import { Property } from '@/data/models/property';
import { ResourceStream } from '@/data/repository/resource-stream';
import { UnreadablePictureError, type PickedPicture } from '@/kit/image-picker';
import { navigator } from '@/kit/navigation';
import { pickedFileFrom, type PickedFile } from '@/kit/picked-file';
import { pendingSnackBars } from '@/kit/snackbar';
import { Resource, Status } from '@/utils/resource';
import {
  AddAnimalController,
  pictureUploadLimit,
  wizardErrorColor,
  wizardSuccessColor,
  type AddAnimalSource,
  type PictureMaker,
} from '@/ui/animals/add/add-animal-controller';

/** A stream whose values the test sends once the controller has subscribed. */
class Scripted<T> {
  #emit: ((value: Resource<T>) => void) | undefined;
  readonly stream = new ResourceStream<T>(
    (emit) =>
      new Promise<void>(() => {
        this.#emit = emit;
      }),
  );

  get subscribed(): boolean {
    return this.#emit !== undefined;
  }

  send(value: Resource<T>): void {
    if (!this.#emit) throw new Error('nobody has subscribed');
    this.#emit(value);
  }
}

interface Upload {
  breed: string;
  type: number;
  picture: PickedFile;
  properties: readonly Property[];
  answer: Scripted<JsonValue>;
}

class ScriptedAnimals implements AddAnimalSource {
  readonly typeLoads: Scripted<AnimalTypesResponse>[] = [];
  readonly propertyLoads: Scripted<Property[] | undefined>[] = [];
  readonly uploads: Upload[] = [];

  animalTypes() {
    const load = new Scripted<AnimalTypesResponse>();
    this.typeLoads.push(load);
    return load.stream;
  }

  animalProperties() {
    const load = new Scripted<Property[] | undefined>();
    this.propertyLoads.push(load);
    return load.stream;
  }

  addAnimal(breed: string, type: number, picture: PickedFile, properties: readonly Property[]) {
    const answer = new Scripted<JsonValue>();
    this.uploads.push({ breed, type, picture, properties, answer });
    // Like the repository's stream: loading at once.
    const stream = answer.stream;
    return new ResourceStream<JsonValue>((emit) => {
      emit(Resource.loading());
      stream.subscribe(emit);
      return new Promise<void>(() => undefined);
    });
  }

  lastUpload(): Upload {
    const upload = this.uploads.at(-1);
    if (!upload) throw new Error('nothing was uploaded');
    return upload;
  }
}

function picked(name: string): PickedPicture {
  return {
    file: pickedFileFrom(new Blob([name]), name),
    width: 4,
    height: 3,
    preview: new Blob([`preview of ${name}`]),
  };
}

let animals: ScriptedAnimals;
let controller: AddAnimalController;
let snackBarsBefore: number;
let urls: number;
let revoked: string[];
let backs: number;

const newSnackBars = () =>
  pendingSnackBars()
    .slice(snackBarsBefore)
    .map(({ title, message, color }) => ({ title, message, color }));

function make(makePicture: PictureMaker = (file) => Promise.resolve(picked(file.name))) {
  controller = new AddAnimalController(animals, makePicture);
  controller.onInit();
}

async function choosePicture(name: string): Promise<void> {
  await controller.onFilePicked(new File(['bytes'], name));
}

async function fillEveryStep(): Promise<void> {
  controller.onTypeSelected(2);
  controller.nameController.setText('Luna');
  await choosePicture('luna.png');
  controller.selectedProperties.value = [new Property('Calm', 1, 3)];
}

beforeEach(() => {
  animals = new ScriptedAnimals();
  snackBarsBefore = pendingSnackBars().length;
  urls = 0;
  revoked = [];
  URL.createObjectURL = () => `blob:preview-${++urls}`;
  URL.revokeObjectURL = (url) => {
    revoked.push(url);
  };
  backs = 0;
  vi.spyOn(navigator, 'back').mockImplementation(() => {
    backs += 1;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AddAnimalController', () => {
  test('asks for both lists at once and keeps every answer; the name follows the field', () => {
    make();
    expect(animals.typeLoads[0]?.subscribed).toBe(true);
    expect(animals.propertyLoads[0]?.subscribed).toBe(true);
    expect(controller.properties.value.status).toBe(Status.loading);

    const types = new AnimalTypesResponse({
      results: [new AnimalType({ id: 2, name: 'Cat', picture: '', index_order: 1 })],
    });
    animals.typeLoads[0]?.send(Resource.loading());
    expect(controller.animalTypes.value.status).toBe(Status.loading);
    animals.typeLoads[0]?.send(Resource.success(types));
    animals.propertyLoads[0]?.send(Resource.failed('Internal Server Error'));
    expect(controller.animalTypes.value.data).toBe(types);
    expect(controller.properties.value.status).toBe(Status.failed);

    controller.nameController.setText('Lu');
    controller.nameController.setText('Luna');
    expect(controller.name.value).toBe('Luna');
    controller.nameController.clear();
    expect(controller.name.value).toBe('');

    // The retry loads both again; an answer of the replaced load is dropped.
    controller.onInit();
    animals.propertyLoads[1]?.send(Resource.loading());
    animals.propertyLoads[0]?.send(Resource.success([]));
    expect(controller.properties.value.status).toBe(Status.loading);
    controller.nameController.setText('Kit');
    expect(controller.name.value).toBe('Kit');
  });

  test('a cancelled pick keeps the picture; a new pick or a drop frees the old preview', async () => {
    make();
    await choosePicture('first.png');
    expect(controller.image.value).toBe('blob:preview-1');
    await controller.onFilePicked(undefined);
    controller.onImageSelected(undefined);
    expect(controller.image.value).toBe('blob:preview-1');

    await choosePicture('second.png');
    expect(controller.image.value).toBe('blob:preview-2');
    expect(revoked).toEqual(['blob:preview-1']);

    controller.image.value = '';
    expect(revoked).toEqual(['blob:preview-1', 'blob:preview-2']);
    controller.onTypeSelected(1);
    controller.nameController.setText('Rex');
    controller.selectedProperties.value = [new Property('Calm')];
    controller.done();
    expect(animals.uploads).toHaveLength(0);
  });

  test('a file that is no picture is refused with a message and keeps the picture there is', async () => {
    let refuse = false;
    make((file) =>
      refuse ? Promise.reject(new UnreadablePictureError()) : Promise.resolve(picked(file.name)),
    );
    await choosePicture('cat.png');
    refuse = true;
    const picking = choosePicture('notes.jpg');
    expect(controller.preparingImage.value).toBe(true);
    await picking;
    expect(controller.preparingImage.value).toBe(false);
    expect(controller.image.value).toBe('blob:preview-1');
    expect(newSnackBars()).toEqual([
      {
        title: 'Error',
        message: 'This file is not a picture that can be read. Choose another one',
        color: wizardErrorColor,
      },
    ]);
  });

  test('asks for a picture that fits the upload limit', async () => {
    const asked: (number | undefined)[] = [];
    make((file, options) => {
      asked.push(options.maxBytes);
      return Promise.resolve(picked(file.name));
    });
    await choosePicture('big.jpg');
    expect(asked).toEqual([pictureUploadLimit]);
  });

  test('sends one form, then leaves once and shows the green message', async () => {
    make();
    await fillEveryStep();
    controller.done();
    controller.done();
    expect(animals.uploads).toHaveLength(1);
    const upload = animals.lastUpload();
    expect(upload.breed).toBe('Luna');
    expect(upload.type).toBe(2);
    expect(upload.picture.path).toBe('luna.png');
    expect(upload.properties.map((p) => [p.title, p.value])).toEqual([['Calm', 3]]);
    expect(controller.submitState.value.status).toBe(Status.loading);

    upload.answer.send(Resource.success({ id: 9 }));
    expect(controller.submitState.value.status).toBe(Status.success);
    expect(backs).toBe(1);
    expect(newSnackBars()).toEqual([
      { title: 'Done', message: 'Animal submitted successfully', color: wizardSuccessColor },
    ]);
  });

  test('a failed upload keeps every entry and the picture, and the next press sends again', async () => {
    make();
    await fillEveryStep();
    controller.done();
    animals.lastUpload().answer.send(Resource.failed('Internal Server Error'));

    expect(controller.submitState.value.status).toBe(Status.failed);
    expect(backs).toBe(0);
    expect(newSnackBars()).toEqual([
      { title: 'Error', message: 'An error occurred. Please try again', color: wizardErrorColor },
    ]);
    expect([controller.selectedType.value, controller.name.value, controller.image.value]).toEqual([
      2,
      'Luna',
      'blob:preview-1',
    ]);
    expect(controller.selectedProperties.value).toHaveLength(1);
    expect(revoked).toEqual([]);

    controller.done();
    expect(animals.uploads).toHaveLength(2);
    expect(animals.uploads[1]?.picture).toBe(animals.uploads[0]?.picture);
  });

  test('closing during the upload leaves no message and no late change', async () => {
    make();
    await fillEveryStep();
    controller.done();
    controller.onClose();
    expect(revoked).toEqual(['blob:preview-1']);

    animals.lastUpload().answer.send(Resource.success({ id: 9 }));
    expect(controller.submitState.value.status).toBe(Status.loading);
    expect(backs).toBe(0);
    expect(newSnackBars()).toEqual([]);
  });

  test('closing while a picture is prepared stops it and makes no preview', async () => {
    let finish: (() => void) | undefined;
    let signal: AbortSignal | undefined;
    make(
      (file, options) =>
        new Promise((resolve) => {
          signal = options.signal;
          finish = () => {
            resolve(picked(file.name));
          };
        }),
    );
    const picking = choosePicture('slow.jpg');
    controller.onClose();
    expect(signal?.aborted).toBe(true);
    finish?.();
    await picking;
    expect(urls).toBe(0);
    expect(controller.image.value).toBe('');
    expect(newSnackBars()).toEqual([]);
  });
});
