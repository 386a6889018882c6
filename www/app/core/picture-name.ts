/** Only a single plain file name is ever looked up, downloaded or written as a target. */
export function isPlainFileName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

/** The file URL of a picture in a folder URL: the name percent-encoded, so it stays one segment. */
export function fileUrlIn(folder: string, name: string): string {
  return folder + encodeURIComponent(name);
}
