/** Where the stand-in serves its sample pictures; data holds them as this path and a file name. */
export const SAMPLE_PICTURES_PATH = '/cdn/samples/';

/** The stored form of a sample picture's address: the path, made absolute when answered. */
export function samplePicture(name: string): string {
  return `${SAMPLE_PICTURES_PATH}${name}`;
}
