/** The identifiers that go with sign-in requests; each one given is stored, the others kept. */
export interface TrackingCredentials {
  /** The attribution SDK's device id, stored as `adid`. */
  adid?: string;
  appToken?: string;
  deviceId?: string;
  /** The device description, stored as `deviceIdentifier`. */
  deviceIdentifier?: string;
  /** The push token, stored as `fcmID`. */
  fcmId?: string;
  /** The Google advertising id, stored as `googleAdID`. */
  googleAdid?: string;
}

/**
 * The app's one way to the values it keeps between runs. Getters answer at once from the
 * loaded copy; writes complete with a success flag once the value is on the device.
 */
export abstract class Persistence {
  /** The stored text, "" when the key is absent. */
  abstract getString(key: string): string;
  /** An absent value is stored as "". */
  abstract setString(key: string, value: string | undefined | null): Promise<boolean>;
  /** A copy of the stored list, empty when the key is absent. */
  abstract getStringList(key: string): string[];
  abstract setStringList(key: string, value: readonly string[]): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;

  abstract getUsername(): string | undefined;
  abstract getPassword(): string | undefined;
  abstract setUsername(value: string): Promise<boolean>;
  abstract setPassword(value: string): Promise<boolean>;

  abstract getAppToken(): string | undefined;
  abstract getFCMId(): string | undefined;
  abstract getAdid(): string | undefined;
  abstract getGoogleAdid(): string | undefined;
  abstract getDeviceIndentifier(): string | undefined;
  abstract getDeviceId(): string | undefined;
  abstract setAppToken(value: string): Promise<boolean>;
  abstract setFCMId(value: string): Promise<boolean>;
  abstract setAdid(value: string): Promise<boolean>;
  abstract setGoogleAdid(value: string): Promise<boolean>;
  abstract setDeviceIndentifier(value: string): Promise<boolean>;
  abstract setDeviceId(value: string): Promise<boolean>;

  /** Removes both remembered credentials side by side; true only when both removals succeed. */
  abstract cleanLoginCredentials(): Promise<boolean>;

  /** Stores each given identifier, one write after the other. */
  async setTrackingCredentials(c: TrackingCredentials): Promise<void> {
    if (c.appToken !== undefined) await this.setAppToken(c.appToken);
    if (c.fcmId !== undefined) await this.setFCMId(c.fcmId);
    if (c.adid !== undefined) await this.setAdid(c.adid);
    if (c.googleAdid !== undefined) await this.setGoogleAdid(c.googleAdid);
    if (c.deviceIdentifier !== undefined) await this.setDeviceIndentifier(c.deviceIdentifier);
    if (c.deviceId !== undefined) await this.setDeviceId(c.deviceId);
  }
}
