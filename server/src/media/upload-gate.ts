import { statfs } from 'node:fs/promises';
import { HttpError } from '../http-error.js';
import type { UploadLedger } from '../repositories/upload-ledger.js';

export interface UploadLimits {
  perHour: number;
  quotaBytes: number;
  /** Uploads are refused while the data folder's disk has less free space than this. */
  minFreeBytes: number;
  /** The largest picture accepted, reserved for a request whose size is not known. */
  maxPictureBytes: number;
}

const HOUR_MS = 3_600_000;
const MB = 1024 * 1024;
// Far longer than any upload takes; only a place whose instance died is held that long.
const RESERVATION_MS = 15 * 60_000;

/**
 * Admits an upload before its body is read, or refuses it: too many this hour, the member's
 * pictures over their quota, or the disk nearly full. Uploads still in progress count too, so a
 * burst of parallel requests cannot slip past the limits before the first of them is stored.
 */
export class UploadGate {
  constructor(
    private readonly limits: UploadLimits,
    private readonly ledger: UploadLedger,
    private readonly folder: string,
    private readonly now: () => number = Date.now,
  ) {}

  /** Reserves a place for the upload and answers how to give it back; throws a refusal. */
  async admit(userId: number, contentLength: number | undefined): Promise<() => Promise<void>> {
    const free = await statfs(this.folder);
    if (free.bavail * free.bsize < this.limits.minFreeBytes) {
      throw new HttpError(507, 'The service is short of storage space; try again later.');
    }
    const now = this.now();
    const reserved = Math.min(
      contentLength ?? this.limits.maxPictureBytes,
      this.limits.maxPictureBytes,
    );
    const token = await this.ledger.reserve(
      {
        userId,
        since: new Date(now - HOUR_MS).toISOString(),
        bytes: reserved,
        now,
        expiresAt: now + RESERVATION_MS,
      },
      (used) => {
        if (used.recent + used.pendingCount >= this.limits.perHour) {
          const oldest = used.oldestRecent === null ? now : Date.parse(used.oldestRecent);
          const minutes = Math.max(1, Math.ceil((oldest + HOUR_MS - now) / 60_000));
          throw new HttpError(
            429,
            `You can add at most ${this.limits.perHour} animals an hour; try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
            {},
            { 'retry-after': String(minutes * 60) },
          );
        }
        if (used.bytes + used.pendingBytes + reserved > this.limits.quotaBytes) {
          const quota = Math.round(this.limits.quotaBytes / MB);
          throw new HttpError(
            403,
            `Your pictures would take more than the ${quota} MB each member may upload.`,
          );
        }
      },
    );
    let released = false;
    return async () => {
      if (released) return;
      released = true;
      await this.ledger.release(token);
    };
  }
}
