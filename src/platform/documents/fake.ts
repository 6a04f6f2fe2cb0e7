import type { Documents } from './types';

/** Files by full path; folders are implied by the paths. */
export function createFakeDocuments(files: Record<string, string>, dir = '/docs/'): Documents {
  const isDir = (p: string) => Object.keys(files).some((f) => f.startsWith(p.replace(/\/?$/, '/')));
  return {
    documentsDir: () => dir,
    async list(path) {
      const prefix = path.replace(/\/?$/, '/');
      if (!isDir(path)) throw new Error(`No such folder: ${path}`);
      const names = Object.keys(files)
        .filter((f) => f.startsWith(prefix))
        .map((f) => f.slice(prefix.length).split('/')[0] ?? '');
      return [...new Set(names)];
    },
    async stat(path) {
      if (path in files) return { exists: true, isDirectory: false };
      return { exists: isDir(path), isDirectory: isDir(path) };
    },
    async readText(path) {
      const text = files[path];
      if (text === undefined) throw new Error(`No such file: ${path}`);
      return text;
    },
  };
}
