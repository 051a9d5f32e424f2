/*
 * Plays the upload service for CV files and images. Both routes share one handler builder, which
 * checks the channel, the form encoding, then the file's presence, size and type, and answers a
 * storage path with its address. The handler itself keeps no content: it only makes up the path.
 */
import { randomUUID } from 'node:crypto';

import { ENDPOINTS } from '../../src/constants/endpoints';
import { bodyOf, fail, ok } from '../envelope';
import type { HandlerContext, RouteDefinition } from '../types';
import { fold } from '../util';

import { route } from './route';

/**
 * The limit itself is allowed: 5,242,880 bytes pass and one more is refused.
 */
const MAX_BYTES = 5 * 1024 * 1024;
const FILE_TYPES = ['application/pdf', 'application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];

interface UploadedFile {
  filename: string;
  type: string;
  size: number;
}

/**
 * Tells an uploaded file from a plain text field by its filename and size; the type is not checked
 * here.
 */
const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && 'filename' in value && 'size' in value;

/**
 * The name a file is stored under: accent-free, in letters, digits, dots and dashes, so its
 * address needs no escaping ("CV Kế toán.pdf" → "cv-ke-toan.pdf").
 */
function storedName(filename: string): string {
  // Folding comes first so that accented letters are not replaced by dashes. Each run of other
  // characters then becomes one dash, and dashes or dots at the start and dashes at the end go.
  const name = fold(filename)
    .replace(/[^a-z0-9.]+/g, '-')
    .replace(/^[-.]+|-+$/g, '');
  // A name such as "***" shrinks to nothing and needs this fallback.
  return name || 'tep';
}

function upload(kind: 'file' | 'image') {
  return ({ request, state }: HandlerContext) => {
    const channel = String(request.query.channel_code ?? '');
    if (!channel) return fail(422, 'Thiếu mã kênh tải lên');
    // Searched for within the header, because the multipart boundary follows the type.
    if (!String(request.headers['content-type'] ?? '').includes('multipart/form-data')) {
      return fail(422, 'Tệp phải được gửi dạng multipart/form-data');
    }
    const file = bodyOf(request.body).file;
    if (!isFile(file)) return fail(422, 'Không tìm thấy tệp tải lên');
    if (file.size > MAX_BYTES) return fail(422, 'Tệp vượt quá 5MB');
    if (kind === 'file' && file.type && !FILE_TYPES.includes(file.type)) return fail(422, 'Chỉ hỗ trợ tệp PDF, DOC, DOCX');
    if (kind === 'image' && file.type && !file.type.startsWith('image/')) return fail(422, 'Chỉ hỗ trợ tệp ảnh');
    // The random id keeps two uploads of the same name apart.
    const path_file = `${kind === 'file' ? 'cv' : 'images'}/${channel}/${randomUUID()}-${storedName(file.filename)}`;
    return ok({ path_file, url: `${state.world.filesUrl}/${path_file}` }, 'Tải lên thành công');
  };
}

export function cdnRoutes(): RouteDefinition[] {
  return [
    route('POST', 'cdn', ENDPOINTS.CDN.UPLOAD_FILE, upload('file')),
    route('POST', 'cdn', ENDPOINTS.CDN.UPLOAD_IMAGE, upload('image')),
  ];
}
