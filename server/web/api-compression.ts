import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

// The API's JSON answers, compressed when the browser takes it and the answer is large enough to gain.
// PDFs and uploaded files go as they are: they are compressed already.
export async function compressJsonAnswers(api: FastifyInstance): Promise<void> {
  await api.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    customTypes: /^application\/json(;|$)/,
    globalDecompression: false,
  });
}
