import { DocumentsDirectoryPort } from './documents_directory_port';

/**
 * Browser stand-in of the documents directory: pages have no file system, so files live in
 * memory for the run. Tests read `files` and `writes`; `failWith` makes the next call fail.
 */
export class BrowserDocumentsDirectoryPort extends DocumentsDirectoryPort {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failWith: Error | undefined;

  constructor(private readonly root = '/documents') {
    super();
  }

  directory(): Promise<string> {
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.root);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.files.set(path, bytes.slice());
    this.writes.push(path);
    return Promise.resolve();
  }
}
