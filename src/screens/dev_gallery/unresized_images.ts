import { KwilloImageRepository } from '@/repository/kwillo_image_repository';

/** The image repository of a page without a server: every picture is drawn at its own address. */
export function unresizedImages(): KwilloImageRepository {
  return new KwilloImageRepository(
    { resizeImage: () => Promise.reject(new Error('no server on this page')) },
    { keepAsIs: () => ['http'] },
  );
}
