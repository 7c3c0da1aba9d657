import { deflateSync } from 'node:zlib';

import type { RouteDef } from '../types';

/** The public promotions of the News tab and their banner pictures. */

export const PROMOTIONS = [
  {
    mobile_banner_img: 'promo_mobile_leave.png',
    mobile_title: 'Apply for leave on the go',
    mobile_description:
      'Plan your holidays, check your balance and follow your approvals from your phone, wherever you are.',
    button_link: 'Learn more',
    mobile_link: 'https://www.tavix.example/features/leave',
  },
  {
    mobile_banner_img: 'promo_claims.png',
    mobile_title: 'Snap your receipts',
    mobile_description: 'Claims with photos of your receipts are approved faster. Try it with your next claim.',
    button_link: 'Read more',
    mobile_link: 'https://www.tavix.example/features/claims',
  },
  {
    mobile_banner_img: 'promo_webinar.png',
    mobile_title: 'HR webinar series',
    mobile_description: 'Every first Thursday of the month. Details follow by mail.',
    button_link: '',
    mobile_link: 'https://www.tavix.example/webinars',
  },
];

/** The pictures the promotions name, and the colour each is drawn in. */
const PICTURE_COLOURS: Record<string, [number, number, number]> = {
  'promo_mobile_leave.png': [1, 129, 255],
  'promo_claims.png': [92, 201, 120],
  'promo_webinar.png': [252, 171, 61],
};

/** Where the web site serves promotion pictures: below the application path of any environment. */
export const PROMO_PICTURE_PATH = /^\/(?:Test|Dev|HRDemo)?BriskoApplication\/scrt\/login\/promo\/img\/([^/]+)$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 240 × 240 PNG: the colour with a light diagonal band, or null for a picture that does not exist. */
export function promoPicture(name: string): Buffer | null {
  const colour = PICTURE_COLOURS[name];
  if (!colour) return null;
  const size = 240;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const band = Math.abs(x - y) < 30;
      const [r, g, b] = band ? colour.map((v) => Math.round(v + (255 - v) * 0.6)) : colour;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const newsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/public/promotion',
    handler: () => ({ status: 1, message: '', data: PROMOTIONS.map((p) => ({ ...p })) }),
  },
];
