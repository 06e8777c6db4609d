// One rule for where assets live: the app's own under "lib/assets/", every other
// package's under "packages/<package>/lib/assets/" (the shared library when none is named).
import { createWebPackageInfo, type PackageInfoSource } from '@brindlewick/platform';

export const sharedPackage = 'common_utils';

let source: PackageInfoSource | null = null;
let appName: Promise<string> | null = null;

/** Points the rule at a package-info source (tests, or a platform other than the web). */
export function configureAssetPaths(next: PackageInfoSource): void {
  source = next;
  appName = null;
}

function readAppName(): Promise<string> {
  if (!appName) {
    const s = source ?? createWebPackageInfo();
    // The first read is kept for the rest of the process.
    appName = s.read().then((info) => info.appName);
  }
  return appName;
}

export async function getAssetPath(pkg?: string, folder?: string): Promise<string> {
  const name = await readAppName();
  const folderPart = folder ? `${folder}/` : '';
  if (pkg !== undefined && pkg === name) return `lib/assets/${folderPart}`;
  return `packages/${pkg || sharedPackage}/lib/assets/${folderPart}`;
}

/**
 * Where the image cache keeps a shared-library picture once it was loaded with no package
 * named (`loadImages(cache, files)`): the shared library is never the app itself, so its
 * folder needs no package information.
 */
export function sharedImagePath(file: string): string {
  return `packages/${sharedPackage}/lib/assets/images/${file}`;
}
