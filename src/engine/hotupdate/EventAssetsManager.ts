// What the asset manager reports while it checks and updates.

export const EventCode = {
  ERROR_NO_LOCAL_MANIFEST: 0,
  ERROR_DOWNLOAD_MANIFEST: 1,
  ERROR_PARSE_MANIFEST: 2,
  NEW_VERSION_FOUND: 3,
  ALREADY_UP_TO_DATE: 4,
  UPDATE_PROGRESSION: 5,
  ASSET_UPDATED: 6,
  ERROR_UPDATING: 7,
  UPDATE_FINISHED: 8,
  UPDATE_FAILED: 9,
  ERROR_DECOMPRESS: 10,
} as const;
/**
 * Shares its name with the table above, since TypeScript keeps values and types apart; as a type
 * it is the union of the numbers 0 to 10.
 */
export type EventCode = (typeof EventCode)[keyof typeof EventCode];

/**
 * The table turned round for nameOf, so 3 gives 'NEW_VERSION_FOUND'. It relies on each number
 * being used once: of two names with one number, the later would win.
 */
const NAMES: Record<number, string> = Object.fromEntries(Object.entries(EventCode).map(([k, v]) => [v, k]));

export interface EventCounts {
  downloadedBytes: number;
  totalBytes: number;
  downloadedFiles: number;
  totalFiles: number;
}

/**
 * An event keeps the counts object it is given without copying it, so a sender that reuses and
 * changes that object also changes what earlier events report.
 */
export class EventAssetsManager {
  static readonly ERROR_NO_LOCAL_MANIFEST = EventCode.ERROR_NO_LOCAL_MANIFEST;
  static readonly ERROR_DOWNLOAD_MANIFEST = EventCode.ERROR_DOWNLOAD_MANIFEST;
  static readonly ERROR_PARSE_MANIFEST = EventCode.ERROR_PARSE_MANIFEST;
  static readonly NEW_VERSION_FOUND = EventCode.NEW_VERSION_FOUND;
  static readonly ALREADY_UP_TO_DATE = EventCode.ALREADY_UP_TO_DATE;
  static readonly UPDATE_PROGRESSION = EventCode.UPDATE_PROGRESSION;
  static readonly ASSET_UPDATED = EventCode.ASSET_UPDATED;
  static readonly ERROR_UPDATING = EventCode.ERROR_UPDATING;
  static readonly UPDATE_FINISHED = EventCode.UPDATE_FINISHED;
  static readonly UPDATE_FAILED = EventCode.UPDATE_FAILED;
  static readonly ERROR_DECOMPRESS = EventCode.ERROR_DECOMPRESS;

  constructor(
    private readonly code: EventCode,
    private readonly counts: EventCounts,
    private readonly message = '',
    private readonly assetId = '',
  ) {}

  /** The event's name ('NEW_VERSION_FOUND'), for logs. */
  static nameOf(code: number): string {
    // A number outside the table gets a label such as 'EVENT_42' rather than undefined.
    return NAMES[code] ?? `EVENT_${code}`;
  }

  getEventCode(): EventCode {
    return this.code;
  }

  getMessage(): string {
    return this.message;
  }

  getAssetId(): string {
    return this.assetId;
  }

  getDownloadedBytes(): number {
    return this.counts.downloadedBytes;
  }

  getTotalBytes(): number {
    return this.counts.totalBytes;
  }

  getDownloadedFiles(): number {
    return this.counts.downloadedFiles;
  }

  getTotalFiles(): number {
    return this.counts.totalFiles;
  }

  /** Downloaded bytes as a fraction 0..1 (1 when there is nothing to download). */
  getPercent(): number {
    const { downloadedBytes, totalBytes } = this.counts;
    // The cap holds the result at 1 when more arrives than was announced (120 of 100), while 30 of
    // 120 gives 0.25. Testing the total first avoids 0 / 0, which is NaN.
    return totalBytes > 0 ? Math.min(1, downloadedBytes / totalBytes) : 1;
  }

  /** Downloaded files as a fraction 0..1. */
  getPercentByFile(): number {
    const { downloadedFiles, totalFiles } = this.counts;
    return totalFiles > 0 ? Math.min(1, downloadedFiles / totalFiles) : 1;
  }
}
