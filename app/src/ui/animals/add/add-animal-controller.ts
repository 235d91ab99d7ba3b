import { reportFault } from '@/data/fault-reporter';
import type { AnimalTypesResponse } from '@/data/models/animal-type';
import type { Property } from '@/data/models/property';
import type { AnimalsRepository } from '@/data/repository/animals-repository';
import { follow, type StreamSubscription } from '@/data/repository/resource-stream';
import { describeError } from '@/data/remote/failures';
import { onLocaleChange, translate } from '@/kit/i18n';
import {
  pickPicture,
  UnreadablePictureError,
  type PickPictureOptions,
  type PickedPicture,
} from '@/kit/image-picker';
import { navigator } from '@/kit/navigation';
import { Observable } from '@/kit/observable';
import { PagerController } from '@/kit/pager';
import type { PickedFile } from '@/kit/picked-file';
import type { Lifecycle } from '@/kit/registry';
import { showSnackBar } from '@/kit/snackbar';
import { TextEditingController } from '@/kit/text-controller';
import { Resource, Status } from '@/utils/resource';

/** Green 500 and red 500 of the material palette. */
export const wizardSuccessColor = 0xff4caf50;
export const wizardErrorColor = 0xfff44336;

/** The service refuses a picture part larger than this (5 MiB). */
export const pictureUploadLimit = 5 * 1024 * 1024;

/** What the wizard needs of the animals repository. */
export type AddAnimalSource = Pick<
  AnimalsRepository,
  'animalTypes' | 'animalProperties' | 'addAnimal'
>;

export type PictureMaker = (file: File, options: PickPictureOptions) => Promise<PickedPicture>;

/** A chosen picture: the address it is shown from and the file an upload sends. */
export interface SelectedPicture {
  readonly path: string;
  readonly file: PickedFile;
}

/** Everything the add-animal wizard collects, the two lists it offers, and the upload. */
export class AddAnimalController implements Lifecycle {
  #unsubscribeLocale: (() => void) | undefined;
  readonly nameController = new TextEditingController();
  readonly pageController = new PagerController(0);
  readonly properties = new Observable<Resource<Property[] | undefined>>(Resource.loading());
  readonly submitState = new Observable<Resource<unknown>>(Resource.init());
  readonly animalTypes = new Observable<Resource<AnimalTypesResponse>>(Resource.init());
  readonly name = new Observable('');
  /** The address of the chosen picture's preview; empty while none is chosen. */
  readonly image = new Observable('');
  readonly selectedType = new Observable(0);
  readonly selectedProperties = new Observable<readonly Property[]>([]);
  /** True while a picked file is being decoded and written again as JPEG. */
  readonly preparingImage = new Observable(false);

  #picture: SelectedPicture | undefined;
  #loads: StreamSubscription[] = [];
  #upload: StreamSubscription | undefined;
  #preparing: AbortController | undefined;
  #unsubscribeName: (() => void) | undefined;
  readonly #unsubscribeImage: () => void;

  constructor(
    readonly repository: AddAnimalSource,
    private readonly makePicture: PictureMaker = pickPicture,
    /** Runs after an animal is accepted (the service may have rewarded it with points). */
    private readonly onAdded: () => void = () => undefined,
  ) {
    // The picture box drops a picture by emptying `image`; its file and preview go with it.
    this.#unsubscribeImage = this.image.subscribe((path) => {
      if (this.#picture !== undefined && path !== this.#picture.path) this.#forgetPicture();
    });
  }

  /** Loads both lists at once; also the retry of the properties page's error view. */
  onInit(): void {
    // What the service wrote is asked for again in the language the user switches to.
    this.#unsubscribeLocale ??= onLocaleChange(() => {
      this.onInit();
    });
    // One listener is enough: a second copy would only copy the same text again.
    this.#unsubscribeName ??= this.nameController.text.subscribe((text) => {
      this.name.value = text;
    });
    this.name.value = this.nameController.text.value;
    for (const load of this.#loads) load.cancel();
    this.#loads = [
      follow(this.repository.animalTypes(), this.animalTypes),
      follow(this.repository.animalProperties(), this.properties),
    ];
  }

  onClose(): void {
    this.#unsubscribeLocale?.();
    this.#unsubscribeLocale = undefined;
    for (const load of this.#loads) load.cancel();
    this.#loads = [];
    this.#upload?.cancel();
    this.#upload = undefined;
    this.#preparing?.abort();
    this.#preparing = undefined;
    this.#unsubscribeName?.();
    this.#unsubscribeImage();
    this.#forgetPicture();
  }

  onTypeSelected(id: number): void {
    this.selectedType.value = id;
  }

  /** A cancelled pick (nothing, or an empty path) keeps the picture there is. */
  onImageSelected(picture: SelectedPicture | undefined): void {
    if (picture === undefined || picture.path === '') return;
    this.#forgetPicture();
    this.#picture = picture;
    this.image.value = picture.path;
  }

  /** The file the user picked: decoded, written again as JPEG, then chosen. */
  async onFilePicked(file: File | undefined): Promise<void> {
    if (file === undefined) return;
    this.#preparing?.abort();
    const preparing = new AbortController();
    this.#preparing = preparing;
    this.preparingImage.value = true;
    try {
      const picture = await this.makePicture(file, {
        maxBytes: pictureUploadLimit,
        signal: preparing.signal,
      });
      if (preparing.signal.aborted) return;
      this.onImageSelected({ path: URL.createObjectURL(picture.preview), file: picture.file });
    } catch (error) {
      if (preparing.signal.aborted) return;
      if (!(error instanceof UnreadablePictureError)) reportFault(error);
      showSnackBar(translate('error'), translate('picture_unreadable'), wizardErrorColor);
    } finally {
      if (this.#preparing === preparing) {
        this.#preparing = undefined;
        this.preparingImage.value = false;
      }
    }
  }

  /** Sends the animal; the next button calls it only once every step is filled in. */
  done(): void {
    // A second press that falls before the busy button is drawn sends nothing more.
    if (this.submitState.value.status === Status.loading) return;
    const picture = this.#picture;
    if (picture === undefined) return;
    this.#upload?.cancel();
    this.#upload = this.repository
      .addAnimal(
        this.name.value,
        this.selectedType.value,
        picture.file,
        this.selectedProperties.value,
      )
      .subscribe({
        next: (value) => {
          this.submitState.value = value;
          if (value.status === Status.success) {
            this.onAdded();
            navigator.back();
            showSnackBar(
              translate('done'),
              translate('animal_submitted_successfully'),
              wizardSuccessColor,
            );
          } else if (value.status === Status.failed) {
            this.#uploadFailed();
          }
        },
        error: (fault) => {
          reportFault(fault);
          this.submitState.value = Resource.failed(describeError(fault));
          this.#uploadFailed();
        },
      });
  }

  // Every entry stays, so that pressing next again sends the same animal.
  #uploadFailed(): void {
    showSnackBar(translate('error'), translate('error_occurred'), wizardErrorColor);
  }

  #forgetPicture(): void {
    const picture = this.#picture;
    if (picture === undefined) return;
    this.#picture = undefined;
    URL.revokeObjectURL(picture.path);
  }
}
