/** The file server's order files: pictures, a drawing, a manual and a video. */
import { service } from '../route_family';
import { ORDER_FILES_PATH, orderFile } from '../seed/order_files';

export const orderFilesRoutes = [
  service.files().get(`${ORDER_FILES_PATH}:name`, 'public', (c) => {
    const file = orderFile(c.req.param('name') ?? '');
    if (!file) return c.text('not found', 404);
    return c.body(file.bytes as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': file.type, 'Content-Length': String(file.bytes.byteLength) });
  }),
];
