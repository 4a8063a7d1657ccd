/*
 * Lists, adds and deletes the pictures of the coordinator's organisation. An upload goes from the
 * multipart body through checkedImage and is then split: the bytes go into the media map under a
 * path, and a gallery record holds the URL built from that path. The media route later finds the
 * bytes by the same path, so the two must agree. In test mode one more route changes an
 * organisation's about text.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { CONTROL_PREFIX } from '../controls/hooks';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { BadRequest, ERROR, ServiceError, notFound } from '../framing/errors';
import { asBody, optionalString, parseId, queryValue, requireId } from '../framing/input';
import { isUploadedFile, type UploadedFile } from '../framing/multipart';
import { paginate } from '../framing/paging';
import { nextId } from '../store/state';
import type { GalleryImageRecord } from '../store/types';

// The image limit the app checks too (15 MB).
export const GALLERY_IMAGE_LIMIT = 15 * 1_048_576;
const NO_SUCH_ORG = 929;
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png']);
const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

const galleryRow = (image: GalleryImageRecord) => ({
  image_id: image.image_id,
  img_url: image.img_url,
  img_url_thumbnail: image.img_url_thumbnail,
});

/**
 * Goes by the last extension of the file name and by the size. "photo.PNG" gives png, while a name
 * without an extension gives an empty string, which is not in the set and is refused. An empty
 * file is refused as well; one of exactly 15,728,640 bytes still passes.
 */
function checkedImage(file: UploadedFile): string {
  const extension = (/\.([A-Za-z0-9]+)$/.exec(file.filename)?.[1] ?? '').toLowerCase();
  if (!IMAGE_EXTENSIONS.has(extension) || file.size === 0 || file.size > GALLERY_IMAGE_LIMIT)
    throw new ServiceError(400, [ERROR.INVALID_FILE_TYPE]);
  return extension;
}

export async function registerGalleryRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  await authorised(app, context, (scope) => {
    // A coordinator sees and changes only their own organisation's pictures.
    scope.get('/api/tavrin/display_org_images/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const asked = queryValue(request.query, 'organisation');
      if (asked === undefined) throw new BadRequest('organisation: an id is required.');
      if (parseId(asked, 'organisation') !== org.org_id) throw new ServiceError(404, [NO_SUCH_ORG]);
      // The filter makes a new array, so sorting by descending id, newest picture first, does not
      // reorder the stored gallery.
      const rows = context.state.gallery
        .filter((image) => image.org_id === org.org_id)
        .sort((a, b) => b.image_id - a.image_id)
        .map(galleryRow);
      return paginate(request, rows, context.serviceUrl);
    });

    // Parts "file<i>" with "description<i>", from 0; every file is checked before any is kept.
    scope.post('/api/tavrin/add_organisation_images/', async (request, reply) => {
      const { org } = coordinatorOf(context, request);
      const body = asBody(request.body);
      const files: UploadedFile[] = [];
      // Counting stops at the first number without a file: with file0, file1 and file3 sent, two
      // files are taken and file3 is not looked at.
      for (let index = 0; isUploadedFile(body[`file${index}`]); index += 1)
        files.push(body[`file${index}`] as UploadedFile);
      if (files.length === 0) throw new BadRequest('file0: an image file is required.');
      // This runs over all files before the next map starts, so one bad file throws while the
      // gallery and the media map are still unchanged.
      const extensions = files.map(checkedImage);
      const added = files.map((file, index) => {
        // nextId is handed the gallery again for each file, so the record must be pushed before
        // the next pass asks for an id.
        const image_id = nextId(context.state.gallery, 'image_id');
        const extension = extensions[index] ?? 'jpg';
        const path = `/media/gallery/upload-${image_id}.${extension}`;
        // The key is the path without the service URL, since the media route looks it up in that
        // form.
        context.state.media.set(path, { type: IMAGE_TYPES[extension] ?? 'image/jpeg', data: file.data });
        // The full picture and the thumbnail share one URL, as a single file is kept per upload.
        const image: GalleryImageRecord = {
          image_id,
          org_id: org.org_id,
          img_url: `${context.serviceUrl}${path}`,
          img_url_thumbnail: `${context.serviceUrl}${path}`,
          created_on: new Date().toISOString(),
        };
        context.state.gallery.push(image);
        return galleryRow(image);
      });
      return reply.status(201).send({ detail: 'Images added.', images: added });
    });

    scope.post('/api/tavrin/delete_organisation_images/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const imageId = requireId(asBody(request.body), 'image_id');
      const at = context.state.gallery.findIndex(
        (image) => image.image_id === imageId && image.org_id === org.org_id,
      );
      // This test must stay ahead of the splice: findIndex gives -1 when nothing matches, and
      // splice(-1, 1) would remove the last picture in the gallery.
      if (at < 0) throw notFound();
      context.state.gallery.splice(at, 1);
      return { detail: 'Image deleted.' };
    });
  });

  // Decided once, when the routes are registered. The route hangs on the app itself, not on the
  // authorised scope, so it needs no signed-in coordinator.
  if (context.testMode) {
    // Sets an organisation's about text, so that an empty one can be shown.
    app.post(`${CONTROL_PREFIX}organisation-about/`, async (request) => {
      const body = asBody(request.body);
      const org = context.state.organisations.find((entry) => entry.org_id === requireId(body, 'org_id'));
      if (!org) throw notFound();
      org.org_desc = optionalString(body, 'org_desc');
      return { org_id: org.org_id, org_desc: org.org_desc };
    });
  }
}
