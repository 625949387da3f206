import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const res = 'android/app/src/main';
const read = (path: string) => readFileSync(`${res}/${path}`, 'utf8');
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

describe('the Android project', () => {
  it('keeps the app out of backups and device transfers, preference stores included', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const backup = withoutComments(read('res/xml/backup_rules.xml'));
    const extraction = withoutComments(read('res/xml/data_extraction_rules.xml'));
    expect(backup).toContain('<exclude domain="sharedpref" path="." />');
    for (const section of ['cloud-backup', 'device-transfer'])
      expect(extraction).toMatch(
        new RegExp(
          `<${section}>[\\s\\S]*<exclude domain="sharedpref" path="." />[\\s\\S]*</${section}>`,
        ),
      );
  });

  it('offers other apps only the share folder through its file provider', () => {
    const paths = [
      ...withoutComments(read('res/xml/file_paths.xml')).matchAll(/<([a-z-]+-path)\s([^>]*)\/>/g),
    ];
    expect(paths.map(([, kind, attrs]) => [kind, /path="([^"]*)"/.exec(attrs!)?.[1]])).toEqual([
      ['cache-path', 'share/'],
      ['files-path', 'share/'],
    ]);
  });
});
