import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BadRequest } from './errors';

export type UploadedFile = { kind: 'file'; filename: string; type: string; size: number; data: Buffer };

export const isUploadedFile = (value: unknown): value is UploadedFile =>
  value !== null && typeof value === 'object' && (value as { kind?: unknown }).kind === 'file';

// The largest thank-you video the app sends, plus room for the other parts.
export const UPLOAD_LIMIT = 131_072_000 + 1_048_576;

/**
 * Multipart bodies are read through Fastify's own body stream (so a slowed upload is slowed
 * for real) and split with the platform's form-data reader.
 */
// Only what is read of the platform's form data (its typings differ between the DOM and Node libraries).
type FormEntries = { forEach(visit: (value: string | Blob, name: string) => void): void };

export function installMultipart(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
    async (request: FastifyRequest, body: Buffer) => {
      let form: FormEntries;
      try {
        form = (await new Response(new Uint8Array(body), {
          headers: { 'content-type': request.headers['content-type'] ?? '' },
        }).formData()) as unknown as FormEntries;
      } catch {
        throw new BadRequest('The multipart body cannot be read.');
      }
      const fields: Record<string, string | UploadedFile> = {};
      const entries: [string, string | Blob][] = [];
      form.forEach((value, name) => entries.push([name, value]));
      for (const [name, value] of entries) {
        if (typeof value === 'string') {
          fields[name] = value;
        } else {
          const data = Buffer.from(await value.arrayBuffer());
          fields[name] = {
            kind: 'file',
            filename: value instanceof File ? value.name : '',
            type: value.type,
            size: data.length,
            data,
          };
        }
      }
      return fields;
    },
  );
}
