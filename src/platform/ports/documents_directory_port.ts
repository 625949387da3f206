/** The app's private documents directory and writing whole files into it. */
export abstract class DocumentsDirectoryPort {
  /** The directory's absolute path, without a trailing "/". */
  abstract directory(): Promise<string>;
  /** Writes `bytes` to the absolute `path`, replacing a file that is there. */
  abstract writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}
