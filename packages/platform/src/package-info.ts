// The app's name, version and build number, fixed by the build.

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/**
 * The build may leave these two names undefined. `typeof` gives 'undefined' for an undeclared
 * name, where reading it directly would throw a ReferenceError.
 */
declare const __APP_VERSION__: string | undefined;
declare const __APP_BUILD__: string | undefined;

/**
 * Also the prefix of the stored keys, so changing it leaves values saved under the old name
 * unread.
 */
export const APP_NAME = 'brindlewick';

export function createWebPackageInfo(): PackageInfoSource {
  const info: PackageInfo = {
    appName: APP_NAME,
    packageName: APP_NAME,
    version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
    buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '0',
  };
  return { read: () => Promise.resolve(info) };
}

export function createFakePackageInfo(overrides: Partial<PackageInfo> = {}): PackageInfoSource & {
  reads: number;
} {
  // Overrides are spread last and win; fields not given keep these fixed values.
  const info: PackageInfo = {
    appName: APP_NAME,
    packageName: APP_NAME,
    version: '1.0.0',
    buildNumber: '1',
    ...overrides,
  };
  const fake = {
    reads: 0,
    read() {
      fake.reads++;
      return Promise.resolve(info);
    },
  };
  return fake;
}
