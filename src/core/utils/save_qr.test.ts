/*
 * Runs saveQr against the in-memory browser ports, which record written files and gallery
 * additions. The first test finds the ports through the registry, the second passes them as
 * arguments. Together they fix the order: the file is written first, then its path goes to the
 * gallery.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDocumentsDirectoryPort } from '../../platform/ports/browser_documents_directory_port';
import { BrowserGalleryPort } from '../../platform/ports/browser_gallery_port';
import { DocumentsDirectoryPort } from '../../platform/ports/documents_directory_port';
import { GalleryPort } from '../../platform/ports/gallery_port';
import { sl } from '../../platform/registry';
import { saveQr } from './save_qr';

describe('saveQr', () => {
  it('writes qr_code.png in the documents directory, adds it to the gallery and gives its path', async () => {
    const documents = new BrowserDocumentsDirectoryPort('/data/app/files');
    const gallery = new BrowserGalleryPort();
    // saveQr looks up its default ports at call time, so registering them before the first call is
    // enough.
    sl.registerInstance(DocumentsDirectoryPort, documents);
    sl.registerInstance(GalleryPort, gallery);

    const first = await saveQr(new Uint8Array([1, 2, 3]));
    const second = await saveQr(new Uint8Array([9, 8]));

    expect(first).toBe('/data/app/files/qr_code.png');
    expect(second).toBe(first);
    // Two saves leave one key holding the later bytes, while the gallery is told of the same path
    // twice.
    expect([...documents.files.keys()]).toEqual([first]);
    expect([...documents.files.get(first)!]).toEqual([9, 8]);
    expect(gallery.saved).toEqual([first, first]);
  });

  it('stops at the failing step and passes its error on', async () => {
    const documents = new BrowserDocumentsDirectoryPort();
    const gallery = new BrowserGalleryPort();
    documents.failWith = new Error('disk full');
    await expect(saveQr(new Uint8Array([1]), documents, gallery)).rejects.toThrow('disk full');
    expect(gallery.saved).toEqual([]);

    documents.failWith = undefined;
    gallery.failWith = new Error('no gallery');
    await expect(saveQr(new Uint8Array([1]), documents, gallery)).rejects.toThrow('no gallery');
    // The single write belongs to the second call: the file was already written when the gallery
    // failed, and it stays.
    expect(documents.writes).toEqual(['/documents/qr_code.png']);
  });
});
