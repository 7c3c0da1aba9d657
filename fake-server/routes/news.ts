import { encodePng, type Rgb } from '../png';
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
const PICTURE_COLOURS: Record<string, Rgb> = {
  'promo_mobile_leave.png': [1, 129, 255],
  'promo_claims.png': [92, 201, 120],
  'promo_webinar.png': [252, 171, 61],
};

/** Where the web site serves promotion pictures: below the application path of any environment. */
export const PROMO_PICTURE_PATH = /^\/(?:Test|Dev|HRDemo)?BriskoApplication\/scrt\/login\/promo\/img\/([^/]+)$/;

/** A 240 × 240 PNG: the colour with a light diagonal band, or null for a picture that does not exist. */
export function promoPicture(name: string): Buffer | null {
  const colour = PICTURE_COLOURS[name];
  if (!colour) return null;
  const light: Rgb = [
    Math.round(colour[0] + (255 - colour[0]) * 0.6),
    Math.round(colour[1] + (255 - colour[1]) * 0.6),
    Math.round(colour[2] + (255 - colour[2]) * 0.6),
  ];
  return encodePng(240, 240, (x, y) => (Math.abs(x - y) < 30 ? light : colour));
}

export const newsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/public/promotion',
    handler: () => ({ status: 1, message: '', data: PROMOTIONS.map((p) => ({ ...p })) }),
  },
];
