/** A file the user picked for an upload. */
export type UploadFileRecord = {
  uri: string;
  name: string;
  type: string;
  size: number;
};

/** True when the size in bytes is at most the limit. */
export function validateFileSize(size: number, limit: number): boolean {
  return Number.isFinite(size) && size >= 0 && size <= limit;
}

/** True when the part of the name after its last "." is one of the allowed extensions, in any letter case. */
export function validateFileExtensionType(
  fileName: string | null | undefined,
  allowed: readonly string[],
): boolean {
  if (typeof fileName !== 'string') return false;
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return allowed.some((candidate) => candidate.toLowerCase() === extension);
}

/** True when the picked image must be refused: its size is unknown or above the limit. */
export function validateImageFile(
  file: Partial<UploadFileRecord> | null | undefined,
  limit: number,
): boolean {
  return !validateFileSize(file?.size ?? Number.NaN, limit);
}
