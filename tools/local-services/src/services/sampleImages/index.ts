import type { LocalService, ServiceReply } from '../../core/types';
import { drawPicture, drawUnknownPicture } from './drawings';
import { buildPictureIndex, type PictureIndex } from './pictureIndex';

const IMAGE_PATH = /^\/__catalogue\/images\/([a-z0-9-]{1,60})\.svg$/;

/**
 * Serves the sample data's pictures under "/__catalogue/images/<name>.svg", drawn on request from
 * what the data says they show: products in their colours, banners with their headline, logos and
 * icons at their true proportions.
 */
export function createCatalogueImagesService(index: PictureIndex = buildPictureIndex()): LocalService {
  return {
    name: 'catalogue-images',
    matches: (request) => request.method === 'GET' && request.path.startsWith('/__catalogue/images/'),
    handle: (request): ServiceReply => {
      const name = IMAGE_PATH.exec(request.path)?.[1];
      if (!name) return { status: 404, body: 'Not found' };
      const subject = index.get(name);
      return {
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
        body: subject ? drawPicture(name, subject) : drawUnknownPicture(name),
      };
    },
    reset: () => undefined,
  };
}
