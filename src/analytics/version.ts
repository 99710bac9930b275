import packageManifest from '../../package.json';

/** The app's version text, as its package manifest gives it. */
export const version: string = packageManifest.version;
