/*
 * Checks the Android manifest and its XML rule files as plain text, without building the app. Each
 * test first checks that the manifest points at a rule file, then that the file holds the expected
 * rules, since either half alone has no effect. Paths are relative, so the tests must run from the
 * project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const res = 'android/app/src/main';
const read = (path: string, sourceSet = res) => readFileSync(`${sourceSet}/${path}`, 'utf8');
/**
 * Without this a rule that is merely commented out would still satisfy a check.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

describe('the Android project', () => {
  it('keeps the app out of backups and device transfers, preference stores included', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    // Newer Android versions read the extraction rules and older ones the backup rules, so both
    // must exclude the preferences.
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
    // An exact list, so an added, widened or reordered path fails as well.
    expect(paths.map(([, kind, attrs]) => [kind, /path="([^"]*)"/.exec(attrs!)?.[1]])).toEqual([
      ['cache-path', 'share/'],
      ['files-path', 'share/'],
    ]);
  });

  it('refuses plain-text traffic in the release build; a debug build allows only a local host', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    const release = withoutComments(read('res/xml/network_security_config.xml'));
    expect(release).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(release).not.toMatch(/cleartextTrafficPermitted="true"|src="user"|<debug-overrides/);
    const debug = withoutComments(
      read('res/xml/network_security_config.xml', 'android/app/src/debug'),
    );
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    const cleartext =
      /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/.exec(
        debug,
      )?.[1];
    expect(
      [...(cleartext ?? '').matchAll(/<domain[^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]),
    ).toEqual(['10.0.2.2', 'localhost', '127.0.0.1']);
  });
});
